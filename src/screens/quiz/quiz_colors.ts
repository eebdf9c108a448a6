// Colours of the quiz screens that the theme does not carry.
export const QuizColors = {
  right: '#2E7D32',
  navy: '#0D3B8C',
  amber: '#FFB300',
  orange: '#FB8C00',
  streakFrom: '#FFA726',
  streakTo: '#F4511E',
  barBlue: '#1A73E8',
} as const;
