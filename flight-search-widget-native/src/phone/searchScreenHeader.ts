// What the phone search screens need before their matcher has loaded.

export type SearchSwitches = {
  isCityLevelGroupingEnabled?: boolean;
  isAirportPriorityLogicEnabled?: boolean;
};

/** The header description both search screens hand to the list. */
export function headerDescriptionOf(close: () => void) {
  return [
    {
      data: [
        {
          type: 'navigation',
          id: 'back-icon',
          iconUrl: '',
          iconName: 'arrow_back',
          colorIcon: '#75767A',
          label: '',
          direction: 'left',
          colorLabel: '#000000',
          callback: close,
          customStyle: { width: 20, height: 20, marginRight: 16, marginLeft: 8 },
        },
        {
          type: 'custom-component',
          key: 'header-title',
          id: 'header-title',
          iconUrl: '',
          iconName: '',
          colorIcon: '#000000',
          label: 'Search Header',
          direction: 'left',
          colorLabel: '#000000',
        },
      ],
    },
  ];
}

/** The delay before the opened search fills its first section and takes the focus. */
export const OPEN_FOCUS_DELAY_MS = 500;
