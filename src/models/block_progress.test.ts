/*
 * Checks how a block's result is rounded to a percentage, and how stored entries are read: which
 * gaps get defaults and which values are refused.
 */
import { BlockProgress } from './block_progress';

/**
 * The ids are fixed at 1 and 2, so two calls with the same counts compare equal.
 */
function entry(correctAnswers: number, totalQuestions: number, completed = true): BlockProgress {
  return new BlockProgress({ chapterId: 1, blockId: 2, completed, correctAnswers, totalQuestions });
}

describe('BlockProgress.percentage', () => {
  // 2 of 3 is 66.67 and gives 67; 1 of 8 is exactly 12.5 and pins the half going up to 13. 0 of 0
  // must not become NaN.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [1, 3, 33],
    [5, 5, 100],
    [0, 4, 0],
    [0, 0, 0],
  ])('%i of %i → %i', (correct, total, expected) => {
    expect(entry(correct, total).percentage).toBe(expected);
  });
});

describe('BlockProgress.fromJson', () => {
  it('reads what toJson writes, keys in the stored order', () => {
    const json = entry(3, 5).toJson();
    // Comparing the key arrays pins their order, which toEqual on the objects would ignore.
    expect(Object.keys(json)).toEqual(['chapterId', 'blockId', 'completed', 'correctAnswers', 'totalQuestions']);
    expect(BlockProgress.fromJson(json)).toEqual(entry(3, 5));
  });

  // Only a completed entry with both counts at 0 becomes 100 of 100; 0 of 5 is a real result and
  // stays.
  it.each([
    ['completed without counts', { chapterId: 1, blockId: 2, completed: true }, true, 100, 100],
    ['completed with 0 of 0', { chapterId: 1, blockId: 2, completed: true, correctAnswers: 0, totalQuestions: 0 }, true, 100, 100],
    ['completed with 0 of 5', { chapterId: 1, blockId: 2, completed: true, correctAnswers: 0, totalQuestions: 5 }, true, 0, 5],
    ['not completed without counts', { chapterId: 1, blockId: 2, completed: false }, false, 0, 0],
    ['nulls', { chapterId: 1, blockId: 2, completed: null, correctAnswers: null, totalQuestions: null }, false, 0, 0],
    ['only ids', { chapterId: 1, blockId: 2 }, false, 0, 0],
  ])('%s', (_label, json, completed, correctAnswers, totalQuestions) => {
    const read = BlockProgress.fromJson(json);
    expect(read).toMatchObject({ completed, correctAnswers, totalQuestions });
  });

  it('shows a completed 0-of-0 entry as 100 %', () => {
    expect(BlockProgress.fromJson({ chapterId: 0, blockId: 1, completed: true }).percentage).toBe(100);
  });

  // Nothing is coerced: '1' and 'true' fail although they could be converted, and an array is
  // refused although it is an object.
  it.each([
    ['no chapterId', { blockId: 1 }],
    ['text chapterId', { chapterId: '1', blockId: 1 }],
    ['fractional blockId', { chapterId: 1, blockId: 1.5 }],
    ['text completed', { chapterId: 1, blockId: 1, completed: 'true' }],
    ['text count', { chapterId: 1, blockId: 1, correctAnswers: '3' }],
    ['not a map', 7],
    ['a list', [1, 1]],
  ])('rejects %s', (_label, json) => {
    expect(() => BlockProgress.fromJson(json)).toThrow();
  });
});
