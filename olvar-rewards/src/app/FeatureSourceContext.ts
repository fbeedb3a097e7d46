import { createContext, useContext } from 'react';

/** Lets the tabs ask for the feature switches again after a failed read. */
export const FeatureSourceContext = createContext<{ failed: boolean; retry: () => void }>({
  failed: false,
  retry: () => undefined,
});

export const useFeatureSource = () => useContext(FeatureSourceContext);
