import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { BackButton } from '../navigation/BackButton';

const headerLeft = (props: HeaderBackButtonProps) => <BackButton {...props} />;

/** Gives the calling screen a header back button that leaves the loyalty app, while it is mounted. */
export function useExitBackButton(): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ headerLeft });
    return () => navigation.setOptions({ headerLeft: () => null });
  }, [navigation]);
}
