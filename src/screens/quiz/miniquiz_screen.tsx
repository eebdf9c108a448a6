import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { LottieAnimation, afterNextPaint } from '../../platform/animation';
import { createSoundPlayer, type SoundPlayer } from '../../platform/audio';
import { getRandom } from '../../platform/clock';
import { useBackInterceptor, useNavigator, usePage } from '../../platform/navigation';
import { useProgressProvider } from '../../providers/progress_provider';
import { AnalyticsService } from '../../services/analytics_service';
import { QuizService } from '../../services/quiz_service';
import { ExitQuizDialog } from './exit_quiz_dialog';
import { ExplanationSheet } from './explanation_sheet';
import { OptionCard } from './option_card';
import { readQuestions, type QuizQuestion } from './quiz_question';
import { QuizSummaryScreen } from './quiz_summary_screen';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { PageScaffold } from '../../components/general/page_scaffold';

const _waitingPets = ['pet_waiting'] as const;
const _thinkingPets = ['pet_thinking'] as const;
const _rightPets = ['pet_correct_answer_01', 'pet_correct_answer_02'] as const;
const _wrongPets = ['pet_incorrect_answer_01', 'pet_incorrect_answer_02'] as const;
const _completingPets = ['pet_completing_the_quiz_01'] as const;

const PET_SIZE = 200;
const PET_OVERHANG = 40;

function _pick(names: readonly string[]): string {
  return names[getRandom().nextInt(names.length)] ?? names[0]!;
}

const _petAsset = (name: string) => `assets/animations/${name}.json`;

export interface MiniquizScreenProps {
  chapterId: number;
  blockId: number;
}

/** The quiz of one block: one question at a time, an explanation after each, the summary at the end. */
export function MiniquizScreen({ chapterId, blockId }: MiniquizScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  const progress = useProgressProvider({ listen: false });
  const mounted = useMountedRef();
  const started = useRef(false);
  const sound = useRef<SoundPlayer | null>(null);
  // Set on confirm and cleared on the next question, so a quick second tap cannot answer twice.
  const answering = useRef(false);
  // The pet and the sound of an answer wait for the frame that shows the verdict.
  const cancelReaction = useRef<(() => void) | null>(null);

  const [questions, setQuestions] = useState<readonly QuizQuestion[]>([]);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  const [rightAnswers, setRightAnswers] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [selected, setSelected] = useState(-1);
  const [pet, setPet] = useState('pet_welcome');

  const languageCode = l10n.localeName;

  useEffect(() => {
    const player = createSoundPlayer();
    sound.current = player;
    return () => {
      cancelReaction.current?.();
      player.dispose();
      sound.current = null;
    };
  }, []);

  // Once per screen: a later change of language or theme does not reload the quiz.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void AnalyticsService.instance.logQuizStart(chapterId, blockId);
    void (async () => {
      const maps = await QuizService.loadQuestions(blockId, chapterId, languageCode);
      if (!mounted.current) return;
      setQuestions(readQuestions(maps, `capítulo ${chapterId}, bloque ${blockId}`));
      setLoading(false);
    })();
  }, [chapterId, blockId, languageCode, mounted]);

  const total = questions.length;
  const question: QuizQuestion | undefined = questions[index];

  const _nextQuestion = async (at: number, right: number) => {
    // Its moment has passed; it must not replace the next question's pet.
    cancelReaction.current?.();
    cancelReaction.current = null;
    if (at < total - 1) {
      const following = at + 1;
      setIndex(following);
      setAnswered(false);
      setSelected(-1);
      answering.current = false;
      setPet(_pick(following % 2 === 1 ? _thinkingPets : _waitingPets));
      return;
    }
    let saved = true;
    try {
      await progress.completeBlock(chapterId, blockId, right, total);
    } catch (error) {
      // The block entry is written before the streak step that failed; reload
      // so the home screen shows whatever did get stored.
      saved = false;
      console.log(`❌ Error al guardar el resultado del bloque ${chapterId}-${blockId}: ${String(error)}`);
      void progress.loadProgress();
    }
    void AnalyticsService.instance.logQuizComplete(chapterId, blockId, right, total);
    if (!mounted.current) return;
    navigator.replace(
      <QuizSummaryScreen correctAnswers={right} totalQuestions={total} blockId={blockId} resultNotSaved={!saved} />,
    );
  };

  const _showExplanation = async (asked: QuizQuestion, choice: number, isCorrect: boolean, at: number, right: number) => {
    const goOn = await navigator.showBottomSheet<boolean>(
      (close) => (
        <ExplanationSheet
          isCorrect={isCorrect}
          explanation={asked.explanation}
          correctOption={asked.options[asked.correctIndex]!}
          chosenOption={asked.options[choice]!}
          onContinue={() => close(true)}
        />
      ),
      // Back and taps outside are refused: "Continue" is the one way on.
      { isDismissible: false, enableDrag: false, heightFraction: 0.4 },
    );
    if (goOn === true && mounted.current) await _nextQuestion(at, right);
  };

  const _answerQuestion = (choice: number) => {
    if (!question || answering.current) return;
    answering.current = true;
    const isCorrect = choice === question.correctIndex;
    const isLast = index === total - 1;
    const right = rightAnswers + (isCorrect ? 1 : 0);
    setAnswered(true);
    setRightAnswers(right);
    if (mounted.current) void _showExplanation(question, choice, isCorrect, index, right);
    // The cards' colours and the sheet are what the tap asked for: they get the
    // next frame to themselves; building the new pet and starting the sound follow.
    cancelReaction.current?.();
    cancelReaction.current = afterNextPaint(() => {
      cancelReaction.current = null;
      if (!mounted.current) return;
      void sound.current?.play(isCorrect ? 'sounds/quiz_correct.wav' : 'sounds/quiz_wrong.wav');
      setPet(_pick(isCorrect ? (isLast ? _completingPets : _rightPets) : _wrongPets));
    });
  };

  // Stable, so that the memoised cards and rows do not draw again for a new function.
  const onSelect = useLatestCallback((choice: number) => {
    if (!answered && !answering.current) setSelected(choice);
  });
  const onConfirm = useLatestCallback(() => {
    if (selected >= 0 && !answered) _answerQuestion(selected);
  });

  const hasQuestions = !loading && total > 0;
  useBackInterceptor(async () => {
    const leave = await navigator.showDialog<boolean>((close) => <ExitQuizDialog close={close} />, {
      barrierDismissible: false,
    });
    if (leave === true && mounted.current) page.pop();
  }, hasQuestions);

  const title = loading
    ? l10n.quizLoadingTitle
    : question
      ? `${l10n.quizTitleWord1} ${l10n.quizTitleWord2} ${blockId}`
      : l10n.quizNoQuestionsTitle;

  return (
    <PageScaffold title={title} leading="back" leadingLabel={l10n.chapterBackTooltip} loading={loading}>
      {question ? (
        <QuestionView
          question={question}
          index={index}
          total={total}
          rightAnswers={rightAnswers}
          selected={selected}
          answered={answered}
          pet={pet}
          petPaused={!page.isTop}
          onSelect={onSelect}
          onConfirm={onConfirm}
        />
      ) : (
        <Stack spacing={2} sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 4, textAlign: 'center' }}>
          <QuizOutlined sx={{ fontSize: 56, color: 'text.secondary' }} />
          <Typography sx={{ fontSize: 17, color: 'text.secondary' }}>{l10n.quizNoQuestionsBody}</Typography>
        </Stack>
      )}
    </PageScaffold>
  );
}

/** The latest `callback` behind one function that never changes. */
function useLatestCallback<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

// An answer redraws only what it changes (the cards, the count): on a slow
// phone every MUI element drawn again costs time before the verdict shows.
interface QuestionHeaderProps {
  counter: string;
  rightLabel: string;
  progress: number;
  text: string;
  questionRef: RefObject<HTMLHeadingElement | null>;
}

const QuestionHeader = memo(function QuestionHeader({ counter, rightLabel, progress, text, questionRef }: QuestionHeaderProps) {
  return (
    <>
      <Box sx={{ height: 120 }} />
      <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 500, color: 'text.secondary' }}>{counter}</Typography>
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: 'kelvaro.quizRight' }}>
          {rightLabel}
        </Typography>
      </Stack>
      <LinearProgress
        variant="determinate"
        value={progress}
        aria-label={counter}
        sx={{ mt: 1, height: 8, borderRadius: 4, bgcolor: 'kelvaro.quizTrack', '& .MuiLinearProgress-bar': { borderRadius: 4 } }}
      />
      <Typography
        ref={questionRef}
        component="h2"
        tabIndex={-1}
        sx={{ mt: 3, fontSize: 22, fontWeight: 600, lineHeight: 1.35, outline: 'none' }}
      >
        {text}
      </Typography>
    </>
  );
});

const petSx = { position: 'absolute', top: -PET_OVERHANG, right: -PET_OVERHANG } as const;

const QuizPet = memo(function QuizPet({ pet, paused }: { pet: string; paused: boolean }) {
  return <LottieAnimation asset={_petAsset(pet)} loop paused={paused} width={PET_SIZE} height={PET_SIZE} sx={petSx} />;
});

interface QuestionViewProps {
  question: QuizQuestion;
  index: number;
  total: number;
  rightAnswers: number;
  selected: number;
  answered: boolean;
  pet: string;
  petPaused: boolean;
  onSelect: (choice: number) => void;
  onConfirm: () => void;
}

function QuestionView(props: QuestionViewProps) {
  const { question, index, total, rightAnswers, selected, answered, pet, petPaused, onSelect, onConfirm } = props;
  const l10n = useAppLocalizations();
  const scrollRef = useRef<HTMLDivElement>(null);
  const confirmRef = useRef<HTMLButtonElement>(null);
  const questionRef = useRef<HTMLHeadingElement>(null);
  const showConfirm = selected >= 0 && !answered;
  const counter = `${l10n.quizQuestionWord} ${index + 1} ${l10n.quizOfWord} ${total}`;

  // Each question starts at the top of the column.
  useEffect(() => {
    scrollRef.current?.scrollTo?.({ top: 0 });
  }, [index]);

  // On a small phone the button can appear below the fold.
  useEffect(() => {
    if (showConfirm) confirmRef.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [showConfirm]);

  return (
    // Clip, not hidden: a hidden overflow is still a scroll box, and scrolling
    // the confirm button into view would slide it sideways under the pet.
    // Manipulation: no double-tap zoom, so a tap is not held back to look for a second one.
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'clip', touchAction: 'manipulation' }}>
      <Box
        ref={scrollRef}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          pt: 2,
          pl: 'calc(16px + env(safe-area-inset-left))',
          pr: 'calc(16px + env(safe-area-inset-right))',
          pb: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <QuestionHeader
          counter={counter}
          rightLabel={`${l10n.quizCorrectLabel}: ${rightAnswers}`}
          progress={((index + 1) / total) * 100}
          text={question.text}
          questionRef={questionRef}
        />
        <Stack spacing={1.5} sx={{ mt: 3 }}>
          {question.options.map((option, position) => (
            <OptionCard
              key={`${index}-${position}`}
              position={position}
              text={option}
              selected={position === selected}
              answered={answered}
              isCorrect={position === question.correctIndex}
              onSelect={onSelect}
            />
          ))}
        </Stack>
        {showConfirm && (
          <Box sx={{ mt: 2, display: 'flex', justifyContent: 'center' }}>
            <Button
              ref={confirmRef}
              variant="contained"
              size="large"
              // The button goes with the tap, so its ripple would never be seen; starting
              // and stopping it on the touch cost a slow phone more than the verdict itself.
              disableRipple
              onClick={() => {
                // The button goes away with the answer: the focus waits on the question, where the sheet gives it back.
                questionRef.current?.focus({ preventScroll: true });
                onConfirm();
              }}
              sx={{ borderRadius: '24px', px: 4, minHeight: 48, fontWeight: 600, fontSize: 16, textTransform: 'none' }}
            >
              {l10n.quizConfirmButton}
            </Button>
          </Box>
        )}
        <Box sx={{ height: 24 }} />
      </Box>
      <QuizPet pet={pet} paused={petPaused} />
    </Box>
  );
}
