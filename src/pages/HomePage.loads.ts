import { loadString } from '../bank/assetStore';
import type { ScreenHandle } from '../app/routes';

const categoryIndexPath = 'assets/data/questions/topictest.json';
const realTestIndexPath = 'assets/data/questions/realtest.json';

/** The full text of a test type's index file: "R" reads the real tests, every other code the categories. */
export function _loadFromAsset(type: string): Promise<string> {
  return loadString(type === 'R' ? realTestIndexPath : categoryIndexPath);
}

/**
 * Reads the index and opens the list over the home screen; on failure nothing opens.
 */
export async function _showCategoryList(handle: ScreenHandle, type: string): Promise<void> {
  let data: string;
  try {
    data = await _loadFromAsset(type);
  } catch (error) {
    console.error(error);
    return;
  }
  // The screen may have been closed while the file was read.
  if (handle.isOpen()) handle.push('TestTypeListPage', { data, type });
}
