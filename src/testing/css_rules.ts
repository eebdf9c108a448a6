/** How many CSS rules the document holds; a style value that makes a rule per frame shows up here. */
export function cssRuleCount(): number {
  let count = 0;
  for (const sheet of Array.from(document.styleSheets)) count += sheet.cssRules.length;
  return count;
}
