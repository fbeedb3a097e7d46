// The context through which react-native-web's list hands itself to the scroller it draws
// (platform/src/scrollWindow.web.tsx). The package ships no types for its inner modules.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js' {
  type ListContext = { getOutermostParentListRef?: () => unknown } | null;
  export const VirtualizedListContext: import('react').Context<ListContext>;
}
// The list class itself, whose window of drawn rows platform/src/scrollWindow.web.tsx shapes.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js' {
  const VirtualizedList: unknown;
  export default VirtualizedList;
}
// The holder the list draws each row in, which platform/src/scrollWindow.web.tsx leaves alone
// when it is handed nothing new.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer.js' {
  const CellRenderer: import('react').ComponentType<Record<string, unknown>>;
  export default CellRenderer;
}
