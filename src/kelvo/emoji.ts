// The chat's emoji table: the name typed into a message (with its square brackets) and the
// picture file under "/static/img/chat/emoji/"; emojiPages cuts it into the swiper's pages.
export interface Emoji {
  name: string;
  file: string;
}

export const EMOJI_DIR = '/static/img/chat/emoji/';
const PER_PAGE = 12;

export const emojiList: readonly Emoji[] = [
  { name: '[微笑]', file: 'smile.png' },
  { name: '[大笑]', file: 'laugh.png' },
  { name: '[眨眼]', file: 'wink.png' },
  { name: '[害羞]', file: 'shy.png' },
  { name: '[惊讶]', file: 'surprise.png' },
  { name: '[流泪]', file: 'cry.png' },
  { name: '[生气]', file: 'angry.png' },
  { name: '[晕]', file: 'dizzy.png' },
  { name: '[疑问]', file: 'doubt.png' },
  { name: '[尴尬]', file: 'awkward.png' },
  { name: '[无语]', file: 'speechless.png' },
  { name: '[再见]', file: 'bye.png' },
  { name: '[爱心]', file: 'heart.png' },
  { name: '[心碎]', file: 'broken-heart.png' },
  { name: '[赞]', file: 'like.png' },
  { name: '[握手]', file: 'handshake.png' },
  { name: '[玫瑰]', file: 'rose.png' },
  { name: '[OK]', file: 'ok.png' },
];

export const emojiPages: readonly (readonly Emoji[])[] = Array.from({ length: Math.ceil(emojiList.length / PER_PAGE) }, (_, i) => emojiList.slice(i * PER_PAGE, (i + 1) * PER_PAGE));
