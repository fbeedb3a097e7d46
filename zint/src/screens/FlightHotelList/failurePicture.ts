// The picture of the list's failure dialog: a cloud with a broken line.
export const failurePicture = {
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><path d="M44 92h78a22 22 0 0 0 0-44 32 32 0 0 0-62-6 24 24 0 0 0-16 50z" fill="#e6e7f4"/><path d="M60 70l14-14 10 10 16-16" fill="none" stroke="#dc3224" stroke-width="5" stroke-linecap="round"/></svg>',
  )}`,
};
