/** One reading chapter. Built by ChaptersRepository; other code keeps the record or its id. */
export class Chapter {
  /** Key of screens, question files, progress entries, analytics and lastOpenedChapterId. */
  readonly id: number;
  /** Display number; decides whether a signed-in user is needed. */
  readonly number: number;
  /** Stored Spanish title, shown where no localized title applies. */
  readonly title: string;
  readonly subtitle: string;

  constructor(init: { id: number; number: number; title: string; subtitle: string }) {
    this.id = init.id;
    this.number = init.number;
    this.title = init.title;
    this.subtitle = init.subtitle;
    Object.freeze(this);
  }
}
