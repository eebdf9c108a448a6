import { createContext, useContext, useSyncExternalStore } from 'react';
import { BlockProgress } from '../models/block_progress';
import type { Chapter } from '../models/chapter_model';
import { ChaptersRepository } from '../data/general_data/chapters_repository';
import { ProgressService } from '../services/progress_service';
import type { AuthStateStream } from '../services/auth_service';
import { CurrentUserService } from '../services/current_user_service';
import { UserService } from '../services/user_service';
import { ChangeNotifier } from './change_notifier';

/** The signed-in user's block results in memory, for the screens; empty for a guest. */
export class ProgressProvider extends ChangeNotifier {
  private readonly _progressService: ProgressService;
  private _blocks: readonly BlockProgress[] = [];
  // Only the latest load may replace the list: an older one finishing late
  // would bring back results from before a change.
  private _loadGeneration = 0;

  constructor(progressService: ProgressService = new ProgressService()) {
    super();
    this._progressService = progressService;
  }

  get blocks(): readonly BlockProgress[] {
    return this._blocks;
  }

  /**
   * Follows sign-in and sign-out: another user's list is dropped at once and
   * the new user's loaded, so no screen shows the previous user's results.
   * Returns the unsubscriber.
   */
  followAccount(stream: AuthStateStream = CurrentUserService.instance.userChanges): () => void {
    let current: string | null | undefined;
    return stream.listen((user) => {
      const uid = user?.uid ?? null;
      const first = current === undefined;
      if (uid === current) return;
      current = uid;
      // The first event is the state at start-up, before anything was loaded.
      if (first) return;
      this._clear();
      if (uid !== null) void this.loadProgress();
    });
  }

  private _clear(): void {
    this._loadGeneration++;
    this._blocks = Object.freeze([]);
    this.notifyListeners();
  }

  async loadProgress(): Promise<void> {
    const generation = ++this._loadGeneration;
    const blocks = await this._progressService.loadProgress();
    if (generation !== this._loadGeneration) return;
    this._blocks = Object.freeze(blocks);
    this.notifyListeners();
  }

  async completeBlock(chapterId: number, blockId: number, correctAnswers: number, totalQuestions: number): Promise<void> {
    await this._progressService.completeBlock(chapterId, blockId, correctAnswers, totalQuestions);
    await this.loadProgress();
  }

  async resetChapterProgress(chapterId: number): Promise<void> {
    await this._progressService.resetChapterProgress(chapterId);
    await this.loadProgress();
  }

  /** The entry of the pair, or a fresh not-completed 0-of-0 record (not added to the list). */
  getBlockStatus(chapterId: number, blockId: number): BlockProgress {
    return (
      this._blocks.find((b) => b.chapterId === chapterId && b.blockId === blockId) ??
      new BlockProgress({ chapterId, blockId, completed: false, correctAnswers: 0, totalQuestions: 0 })
    );
  }

  isBlockCompleted(chapterId: number, blockId: number): boolean {
    return this.getBlockStatus(chapterId, blockId).completed;
  }

  /** Block 1 always; any other once the block before it is completed. */
  isBlockUnlocked(chapterId: number, blockId: number): boolean {
    return blockId === 1 || this.isBlockCompleted(chapterId, blockId - 1);
  }

  private _isChapterCompleted(chapterId: number): boolean {
    return this.isBlockCompleted(chapterId, 1);
  }

  /** The last opened chapter when unfinished, else the first unfinished one; null when all are finished. */
  async getContinueChapter(): Promise<Chapter | null> {
    const user = CurrentUserService.instance.user;
    if (user) {
      const lastId = await UserService.instance.getLastOpenedChapterId(user.uid);
      const last = lastId === null ? undefined : ChaptersRepository.chapters.find((c) => c.id === lastId);
      if (last && !this._isChapterCompleted(last.id)) return last;
    }
    return ChaptersRepository.chapters.find((c) => !this._isChapterCompleted(c.id)) ?? null;
  }
}

export const ProgressProviderContext = createContext<ProgressProvider | null>(null);

const _noSubscription = () => () => {};

/**
 * The progress holder above the screen. With `listen` false the screen only
 * calls it (the quiz) and does not re-render on its changes.
 */
export function useProgressProvider({ listen = true }: { listen?: boolean } = {}): ProgressProvider {
  const provider = useContext(ProgressProviderContext);
  if (!provider) throw new Error('ProgressProvider is not available above this screen');
  useSyncExternalStore(
    listen ? (onChange) => provider.addListener(onChange) : _noSubscription,
    () => (listen ? provider.version : 0),
  );
  return provider;
}
