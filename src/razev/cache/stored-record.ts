import { storage } from '../../platform/storage';
import { isRecord } from '../utils/guards';

/**
 * The record stored as JSON under a key; nothing stored, a failed read, a text that is not
 * JSON or JSON that is no record all give null.
 */
export async function readStoredRecord(key: string): Promise<Record<string, unknown> | null> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
