// Where the points line's templates take their parts.
export const POINT_TEMPLATE = '%{point_template}';
export const POINT_PLACEHOLDER = '%{point}';
export const MULTIPLIER_TEMPLATE = '%{multiplier_template}';
export const MULTIPLIER_PLACEHOLDER = '%{multiplier}';
