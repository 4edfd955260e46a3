/** The post holes page's wording, which the concrete page shares so the two read alike. */
export const INPUTS_SECTION_TITLE = 'Inputs';
export const HOLE_TYPE_LABEL = 'Hole Type';
export const ROUND_LABEL = 'Round';
export const RECTANGULAR_LABEL = 'Rectangular';
export const DIAMETER_LABEL = 'Diameter';
export const DIAMETER_SHORT_LABEL = 'Dia.';
export const WIDTH_LABEL = 'Width';
export const LENGTH_LABEL = 'Length';
export const DEPTH_LABEL = 'Depth';
export const QUANTITY_LABEL = 'Qty';
export const ADD_LABEL = 'Add';
export const VOLUME_HEADING = 'Volume';
