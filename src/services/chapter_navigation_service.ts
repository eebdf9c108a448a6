import type { Chapter } from '../models/chapter_model';
import { ChaptersRepository } from '../data/general_data/chapters_repository';
import type { PageNavigator } from '../platform/navigation';
import { accountPages } from './account_pages';
import { AuthService } from './auth_service';
import { UserService } from './user_service';

/** Where a chapter is opened from: the page stack and whether the opening screen is still shown. */
export interface ChapterOpenContext {
  readonly navigator: PageNavigator;
  isMounted(): boolean;
}

/** The one way a chapter is opened: sign-in rule, last-opened record, page stack. */
export class ChapterNavigationService {
  private constructor() {}

  /** `replace` puts the chapter in place of the current page instead of on top of it. */
  static async openChapter(context: ChapterOpenContext, chapter: Chapter, replace: boolean): Promise<void> {
    if (chapter.number > 1 && !AuthService.instance.currentUser) {
      // Chapters above 1 need an account: the sign-in screen opens the chapter
      // itself once the guest has signed in.
      if (context.isMounted()) await context.navigator.push(accountPages().signIn(chapter));
      return;
    }
    ChapterNavigationService._navigate(context, chapter, replace);
  }

  private static _navigate(context: ChapterOpenContext, chapter: Chapter, replace: boolean): void {
    const user = AuthService.instance.currentUser;
    if (user) void UserService.instance.recordChapterOpened(user.uid, chapter.id);
    const page = ChaptersRepository.getScreenForChapter(chapter);
    if (replace) void context.navigator.replace(page);
    else void context.navigator.push(page);
  }
}
