import * as React from 'react';
import { I18nManager } from 'react-native';
import { lazyAgain } from '@tembari/platform/lazyAgain';
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  type DocumentTitleOptions,
  LocaleDirContext,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

// The browser build gives this container in the navigation library's place (dev-host's build
// config). No container in the repo is given `linking`, and without it the library's container
// only wraps the base container in its locale, linking and theme contexts and keeps the page's
// title: its path parsing and browser-history code (a few KiB) would come to every first screen
// to do nothing. A container given `linking` is the library's own, fetched when first drawn.

export type PlainNavigationContainerProps = NavigationContainerProps & {
  direction?: 'ltr' | 'rtl';
  linking?: unknown;
  fallback?: React.ReactNode;
  documentTitle?: DocumentTitleOptions;
};

type Ref = NavigationContainerRef<ParamListBase>;

type LinkingProps = PlainNavigationContainerProps & React.RefAttributes<Ref>;

const WithLinking = lazyAgain(() =>
  import('./libraryNavigationContainer.web').then(m => ({
    default: m.NavigationContainer as unknown as React.ComponentType<LinkingProps>,
  })),
);

const defaultTitle: NonNullable<DocumentTitleOptions['formatter']> = (options, route) =>
  options?.title ?? route?.name;

/** The page's title follows the shown screen's title option, as the library's container keeps it. */
function useDocumentTitle(
  ref: React.RefObject<Ref | null>,
  { enabled = true, formatter = defaultTitle }: DocumentTitleOptions = {},
) {
  React.useEffect(() => {
    if (!enabled) return;
    const navigation = ref.current;
    if (navigation) document.title = formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    return navigation?.addListener('options', e => {
      document.title = formatter(e.data.options as Record<string, unknown>, navigation?.getCurrentRoute());
    });
  });
}

const NO_LINKING = { options: undefined };

function PlainContainer(
  {
    direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    theme = DefaultTheme,
    // drawn only by a container given `linking`, which is the library's
    linking: _linking,
    fallback: _fallback,
    documentTitle,
    ...rest
  }: PlainNavigationContainerProps,
  ref: React.ForwardedRef<Ref>,
) {
  const inner = React.useRef<Ref | null>(null);
  useDocumentTitle(inner, documentTitle);
  React.useImperativeHandle(ref, () => inner.current as Ref);
  return (
    <LocaleDirContext.Provider value={direction}>
      <LinkingContext.Provider value={NO_LINKING}>
        <BaseNavigationContainer {...rest} theme={theme} ref={inner} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}
const Plain = React.forwardRef(PlainContainer);

function Container(props: PlainNavigationContainerProps, ref: React.ForwardedRef<Ref>) {
  if (props.linking == null) return <Plain {...props} ref={ref} />;
  return (
    <React.Suspense fallback={props.fallback ?? null}>
      <WithLinking {...props} ref={ref} />
    </React.Suspense>
  );
}

export const NavigationContainer = React.forwardRef(Container);
