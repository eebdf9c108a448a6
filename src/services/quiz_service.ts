/*
 * Turns a chapter id and a language code into an asset path, reads that JSON file and checks its
 * shape before handing out ids or questions. The private readers throw on any malformed root,
 * block list or id, and the two public loaders catch this, log it and return a usable list.
 * Nothing is cached, so each call reads the file again.
 */
import { getAssetStore } from '../platform/assets/asset_store';
import { ChaptersRepository } from '../data/general_data/chapters_repository';

/** One question as decoded from its question file (text, options, correctIndex, explanation, …). */
export type QuestionMap = { readonly [key: string]: unknown };

type JsonObject = { readonly [key: string]: unknown };

/**
 * typeof gives 'object' for null and arrays too, so both are excluded explicitly.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function blockIdOf(block: unknown): number {
  if (!isObject(block)) throw new TypeError(`un bloque no es un objeto: ${JSON.stringify(block)}`);
  const id = block.blockId;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new TypeError(`blockId no es un entero: ${JSON.stringify(id)}`);
  }
  return id;
}

/** Finds the chapters' question files and reads blocks and questions from them. */
export class QuizService {
  /**
   * Private because all members are static; no instance is needed.
   */
  private constructor() {}

  static _getChapterFolder(chapterId: number): string {
    return ChaptersRepository.moduleOf(chapterId)?.questionFolder ?? `chapter${chapterId}`;
  }

  /** The chapter's block ids in file order; the Spanish file when the language's fails; [] when both fail. */
  static async getBlockIds(chapterId: number, languageCode: string): Promise<number[]> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass this catch and
      // skip the fallback.
      return await QuizService._readBlockIds(chapterId, languageCode);
    } catch (error) {
      console.log(`Error cargando bloques del capítulo ${chapterId}: ${String(error)}`);
    }
    // For 'es' this tries the same path again, so a missing file is logged twice.
    try {
      return await QuizService._readBlockIds(chapterId, 'es');
    } catch (error) {
      console.log(`Error también con español: ${String(error)}`);
      return [];
    }
  }

  /** The questions of the first block with that id, in file order; [] on any failure (no fallback language). */
  static async loadQuestions(blockId: number, chapterId: number, languageCode: string): Promise<QuestionMap[]> {
    try {
      const blocks = await QuizService._readBlocks(chapterId, languageCode);
      // Validates every id before searching, so one bad block makes the whole load fail, even when
      // the wanted block is fine.
      const ids = blocks.map(blockIdOf);
      // An unknown id gives index -1, and blocks[-1] is undefined, which the next check turns into
      // an error.
      const block = blocks[ids.indexOf(blockId)];
      if (!block) throw new Error(`Bloque ${blockId} no encontrado en el capítulo ${chapterId}`);
      const questions = block.questions;
      if (!Array.isArray(questions) || !questions.every(isObject)) {
        throw new TypeError(`questions del bloque ${blockId} no es una lista de objetos`);
      }
      // Copies the list but not the question objects in it.
      return [...questions];
    } catch (error) {
      console.log(
        `Error cargando preguntas del capítulo ${chapterId}, bloque ${blockId}, idioma ${languageCode}: ${String(error)}`,
      );
      return [];
    }
  }

  /**
   * Chapter 0 in 'ru' gives assets/quizzes/intro/intro_ru.json.
   */
  private static _path(chapterId: number, languageCode: string): string {
    const folder = QuizService._getChapterFolder(chapterId);
    return `assets/quizzes/${folder}/${folder}_${languageCode}.json`;
  }

  private static async _readBlockIds(chapterId: number, languageCode: string): Promise<number[]> {
    return (await QuizService._readBlocks(chapterId, languageCode)).map(blockIdOf);
  }

  private static async _readBlocks(chapterId: number, languageCode: string): Promise<JsonObject[]> {
    const text = await getAssetStore().loadString(QuizService._path(chapterId, languageCode));
    const root: unknown = JSON.parse(text);
    if (!isObject(root)) throw new TypeError('la raíz del archivo no es un objeto');
    const blocks = root.blocks;
    if (!Array.isArray(blocks)) throw new TypeError('blocks no es una lista');
    // One non-object element rejects the whole list; after this check the elements can be returned
    // as JsonObject.
    if (!blocks.every(isObject)) throw new TypeError('blocks contiene un elemento que no es un objeto');
    return blocks;
  }
}
