// Building pieces shared by the sample decoration templates and pages.
export type Json = { [key: string]: unknown };

export interface DecorationTemplate {
  id: number;
  name: string;
  property: Json;
  /**
   * The optional sections take the same loose form as property; check for them before reading.
   */
  home?: Json;
  grange?: Json;
  user?: Json;
}

export interface DecorationPage {
  id: number;
  name: string;
  property: Json;
}

export const pageStyle = (backgroundColor = '#f5f5f5'): Json => ({ description: '', backgroundColor, backgroundImage: '' });

/**
 * Edges and size are stored side by side and must agree: right is left plus width and bottom is
 * top plus height, as in TITLE_PLACE, where 3 + 2 = 5 and 0 + 1 = 1.
 */
export interface CellPlace {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** The title cell in the middle of the bar. */
export const TITLE_PLACE: CellPlace = { left: 3, right: 5, top: 0, bottom: 1, width: 2, height: 1 };

export const textCell = (text: string, textColor: string, place: CellPlace = TITLE_PLACE): Json => ({
  type: 'text',
  text,
  textColor,
  ...place,
});

/**
 * Passing undefined for otherCells leaves the key out entirely, while an empty list is kept as an
 * empty list; mpCells is present either way.
 */
export const colourBar = (bgColor: string, otherCells: Json[] | undefined, mpCells: Json[] = []): Json => ({
  bgType: 'color',
  bgColor,
  bgImg: '',
  styleType: 'normal',
  alwaysShow: true,
  mpCells,
  ...(otherCells ? { otherCells } : {}),
  _local: { previewMp: false, previewOther: true },
});

/**
 * Sets the overall value and the four sides together, so they can't disagree.
 */
export const paddings = (n: number): Json => ({ padding: n, paddingTop: n, paddingRight: n, paddingBottom: n, paddingLeft: n });

/**
 * extra is spread last and may override even bgColor.
 */
export const colourStyle = (bgColor: string, extra: Json = {}): Json => ({ bgType: 'color', bgColor, ...extra });

export const block = (id: string, property: Json): Json => ({ id, property });


export const menuEntry = (title: string, subTitle: string, url: string, iconUrl: string): Json => ({
  title,
  subTitle,
  titleColor: '#333',
  badge: { show: false, textColor: '#fff', bgColor: '#FF6000' },
  url,
  iconUrl,
});

export const picture = (name: string): Json => ({ type: 'img', imgUrl: `/stub-files/sample/${name}`, videoUrl: '' });
