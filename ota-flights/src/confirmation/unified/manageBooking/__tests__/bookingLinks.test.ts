/*
 * Pins how query values are read from booking links and redirection addresses, including input
 * that is no link at all.
 */
import { getOpenUlmaQueryParams, getPostBookingPropsFromUrl } from '../bookingLinks';

describe('reading a post-booking link', () => {
  // A missing or refused value leaves its key out. "..%2F..%2Fadmin" and "%3Cb%3E" are both
  // dropped, so that link gives {}.
  it.each([
    [
      'https://x.example/flights/pb/detail?omsKey=OMS-1&airlineProfile=d',
      { omsKey: 'OMS-1', airlineProfile: 'd' },
    ],
    ['https://x.example/flights/confirmation?omsKey=OMS_2', { omsKey: 'OMS_2' }],
    ['/flights/pb/detail?airlineProfile=o', { airlineProfile: 'o' }],
    ['https://x.example/flights/pb/detail?omsKey=..%2F..%2Fadmin&airlineProfile=%3Cb%3E', {}],
    ['not a link at all', {}],
    ['', {}],
    [undefined, {}],
  ])('%p', (link, expected) => {
    expect(getPostBookingPropsFromUrl(link)).toEqual(expected);
  });
});

describe('the chat assistant fields of a redirection address', () => {
  // Here the three keys are present in each answer, with "" for a missing one. Values are decoded:
  // "e%3D%3D" becomes "e==".
  it.each([
    [
      'https://r.example/?intent=a&language=ms&encrypted_data=e%3D%3D',
      { intent: 'a', language: 'ms', encrypted_data: 'e==' },
    ],
    ['https://r.example/?intent=a', { intent: 'a', language: '', encrypted_data: '' }],
    [null, { intent: '', language: '', encrypted_data: '' }],
  ])('%p', (address, expected) => {
    expect(getOpenUlmaQueryParams(address)).toEqual(expected);
  });
});
