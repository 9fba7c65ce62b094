// Files (accounts family)
export const filePaths = {
  upload: '/infra/file/upload',
} as const;

/** What the upload takes: pictures of these types, at most this size (shared with the stand-in). */
export const UPLOAD_LIMITS = {
  maxBytes: 4 * 1024 * 1024,
  types: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] as readonly string[],
  texts: { notPicture: '仅支持上传图片', tooLarge: '图片不能超过4MB' },
} as const;
