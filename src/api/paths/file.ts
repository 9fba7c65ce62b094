// Files (accounts family)
export const filePaths = {
  upload: '/infra/file/upload',
} as const;
