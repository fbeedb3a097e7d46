import React from 'react';
import { NPSHomeScreen as SurveyHome } from '@tembari/nps';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';

// The survey business sits below the shell, so the shell hands it its hand-back and ready signal.
export function NPSHomeScreen({ config }: EntryProps) {
  const { backHandler, onUIReady } = useSuperApp();
  return <SurveyHome config={config} backHandler={() => backHandler()} onUIReady={onUIReady} />;
}
