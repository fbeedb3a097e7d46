// The faces of the satisfaction question, worst first. The id is what the answer sends as its score.
export const Emoji = {
  Angry: 1,
  Upset: 2,
  Okay: 3,
  Happy: 4,
  LovedIt: 5,
} as const;
export type EmojiId = (typeof Emoji)[keyof typeof Emoji];

export type FaceLook = { face: string; mouth: 'frown' | 'flat' | 'smile' | 'grin'; brows?: boolean };

const LOOKS: Record<EmojiId, FaceLook> = {
  1: { face: '#E4574C', mouth: 'frown', brows: true },
  2: { face: '#F2994A', mouth: 'frown' },
  3: { face: '#F2C94C', mouth: 'flat' },
  4: { face: '#9BD45C', mouth: 'smile' },
  5: { face: '#3DBE6B', mouth: 'grin' },
};

const NAMES: Record<EmojiId, string> = { 1: 'Angry', 2: 'Upset', 3: 'Okay', 4: 'Happy', 5: 'LovedIt' };

export const EMOJI_IDS: readonly EmojiId[] = [1, 2, 3, 4, 5];
export const getEmojiId = (e: EmojiId): EmojiId => e;
export const getEmojiName = (e: EmojiId): string => NAMES[e];
/** The lit face: drawn and moved by the survey itself, no outside animation file. */
export const getEmojiSource = (e: EmojiId): FaceLook => LOOKS[e];
export const getEmojiDisabledSource = (e: EmojiId): FaceLook => ({ ...LOOKS[e], face: '#BDBDBD' });
