// The size of a venue card and the address of its picture, sized for the device's pixels.

const CARD_MARGIN_TOTAL = 32;
// The pictures' shape: 586 wide to 250 high.
const PICTURE_WIDTH_RATIO = 586;
const PICTURE_HEIGHT_RATIO = 250;
// The size token the stored picture addresses carry, replaced with this card's own size.
const STORED_SIZE_TOKEN = 'h_400';

export type RestaurantPicture = {
  cardWidth: number;
  pictureHeight: number;
  /** Empty when the venue has no picture. */
  uri: string;
};

export function getRestaurantPicture(
  image: string | null | undefined,
  windowWidth: number,
  pixelRatio: number,
): RestaurantPicture {
  const cardWidth = Math.floor(windowWidth - CARD_MARGIN_TOTAL);
  const pictureHeight = (cardWidth * PICTURE_HEIGHT_RATIO) / PICTURE_WIDTH_RATIO;
  const width = Math.floor(cardWidth * pixelRatio);
  const height = Math.floor(pictureHeight * pixelRatio);
  // A function as the replacement: the text is taken as it stands, "$" included.
  const uri = (image ?? '').replace(STORED_SIZE_TOKEN, () => `w_${width},h_${height},c_limit,q_auto,fl_lossy,`);
  return { cardWidth, pictureHeight, uri };
}
