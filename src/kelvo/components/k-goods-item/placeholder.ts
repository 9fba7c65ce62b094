// Picture shown by goods and video widgets when none is given (a setting).
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const placeholderImage: string = env.VITE_PLACEHOLDER_IMAGE || '/static/goods-empty.png';
