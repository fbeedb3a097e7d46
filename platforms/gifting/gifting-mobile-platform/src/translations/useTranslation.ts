import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectTranslation, type TranslationMap } from './translationSlice';

export type TranslateParams = Record<string, string | number | undefined>;
export type Translate = (key: string, params?: TranslateParams) => string;

/** The text of `key` with its placeholders filled; the key itself when the map has no text for it. */
export function translate(map: TranslationMap | undefined, key: string, params?: TranslateParams): string {
  if (!map || !key) return key;
  const text = map[key];
  if (typeof text !== 'string' || text === '') return key;
  if (!params) return text;
  let out = text;
  for (const [name, value] of Object.entries(params)) out = out.split(`{{${name}}}`).join(String(value));
  return out;
}

export function useTranslation(): Translate {
  const map = useSelector(selectTranslation);
  return useCallback((key, params) => translate(map, key, params), [map]);
}
