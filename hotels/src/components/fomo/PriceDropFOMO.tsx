// stand-in until its owner's version lands
// The price-drop banner under each room card; it shows nothing until its own version comes.
export type PriceDropFOMOProps = {
  hotelid?: string;
  contained?: boolean;
  fomoVisible?: boolean;
  discountValue?: number;
  yavo?: boolean;
};

export function PriceDropFOMO(_props: PriceDropFOMOProps) {
  return null;
}

export default PriceDropFOMO;
