/*
 * Hands photoCheckForm a fake form that records each append call, so the exact arguments are
 * compared without any upload.
 */
import { photoCheckForm } from '../photoCheck';

test('the photo check sends one part "file" named profilePhoto.jpg as a JPEG', () => {
  const parts: unknown[][] = [];
  photoCheckForm('file:///shot.jpg', () => ({ append: (...args: unknown[]) => void parts.push(args) }));
  expect(parts).toEqual([
    ['file', { uri: 'file:///shot.jpg', name: 'profilePhoto.jpg', type: 'image/jpeg' }, 'profilePhoto.jpg'],
  ]);
});
