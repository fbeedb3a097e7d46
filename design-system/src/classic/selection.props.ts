/*
 * Builds the runtime prop checks and default values for the kit's selection lists, filters, bottom
 * navigation and slider. The checks are made once at load and share the `style` and `selectionRow`
 * validators, so a change to either reaches each spec that uses it. The defaults are single
 * objects shared by their readers, which must not write to them.
 */
import PropTypes from 'prop-types';
import { ControlType } from './ControlType';

/**
 * Accepts one style object or a list of them. The entries of a list are not checked, so a
 * conditional `false` passes inside an array but not on its own.
 */
const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

/**
 * The three required keys are checked once a row is given. Shapes let extra keys through, so a row
 * may carry more than is listed.
 */
export const selectionRow = PropTypes.shape({
  id: PropTypes.number.isRequired,
  label: PropTypes.string.isRequired,
  isChecked: PropTypes.bool.isRequired,
  hintText: PropTypes.string,
});

export const MultiSelectionPropTypes = {
  data: PropTypes.arrayOf(selectionRow),
  onSelection: PropTypes.func,
  style: PropTypes.shape({
    container: style,
    itemSeparator: style,
    contents: style,
    textStyle: style,
    iconHeight: PropTypes.number,
  }),
  translation: PropTypes.shape({ only: PropTypes.string }),
  flatListContentContainerStyle: style,
};

/**
 * `as const` types the empty list as read-only, which makes the type checker refuse a push into
 * the shared default.
 */
export const MultiSelectionDefaultProps = {
  data: [] as const,
  style: {} as Record<string, never>,
  translation: { only: 'Only' },
};

/**
 * Here `data` is required and has no default below, while the multiple selection falls back to an
 * empty list.
 */
export const SingleSelectionPropTypes = {
  data: PropTypes.arrayOf(selectionRow).isRequired,
  onSelection: PropTypes.func,
  iconType: PropTypes.oneOf(Object.values(ControlType)),
  style: PropTypes.shape({
    container: style,
    containt: style,
    itemSeparator: style,
    hintText: style,
    iconHeight: PropTypes.number,
    text: style,
  }),
};

/**
 * Covers the optional props that need a value; `onSelection` stays undefined when it is left out.
 */
export const SingleSelectionDefaultProps = {
  iconType: ControlType.RADIO,
  style: {} as Record<string, never>,
};

/**
 * No key of a filter is required, so even `{}` passes as an entry, unlike a selection row.
 */
export const FiltersPropTypes = {
  data: PropTypes.arrayOf(
    PropTypes.shape({
      id: PropTypes.number,
      label: PropTypes.string,
      name: PropTypes.string,
      isSelected: PropTypes.bool,
      showClearIcon: PropTypes.bool,
      iconComp: PropTypes.string,
    }),
  ),
  onSelect: PropTypes.func,
  onClearPress: PropTypes.func,
};

export const FiltersDefaultProps = { data: [] as const };

/**
 * `notification` takes a text or a number, so both 3 and "99+" pass.
 */
export const BottomNavigationPropTypes = {
  data: PropTypes.arrayOf(
    PropTypes.shape({
      icon: PropTypes.string,
      title: PropTypes.string,
      isActive: PropTypes.bool,
      notification: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
      props: PropTypes.object,
    }),
  ),
  onHandlePress: PropTypes.func,
  accessible: PropTypes.bool,
};

export const BottomNavigationDefaultProps = { data: [] as const, accessible: true };

/**
 * Checks types only: neither the order of `min` and `max` nor the length of `values` is tested. An
 * image source is a bundled asset's number or an object such as one with a `uri`; a list of
 * sources is refused.
 */
export const SliderPropTypes = {
  min: PropTypes.number,
  max: PropTypes.number,
  values: PropTypes.arrayOf(PropTypes.number),
  onValuesChangeStart: PropTypes.func,
  onValuesChange: PropTypes.func,
  onValuesChangeFinish: PropTypes.func,
  enableLabel: PropTypes.bool,
  customLabel: PropTypes.func,
  enableCustomMarker: PropTypes.bool,
  customMarker: PropTypes.func,
  customMarkerLeft: PropTypes.func,
  customMarkerRight: PropTypes.func,
  isMarkersSeparated: PropTypes.bool,
  imageBackgroundSource: PropTypes.oneOfType([PropTypes.number, PropTypes.object]),
  vertical: PropTypes.bool,
  containerStyle: style,
};

/**
 * Gives the three switches a value; `min`, `max` and `values` stay undefined unless passed.
 */
export const SliderDefaultProps = { enableCustomMarker: false, enableLabel: false, vertical: false };
