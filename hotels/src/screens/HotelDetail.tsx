// The hotel details route: the screen with the filter set up from its entry parameters.
import React from 'react';
import { useSearchParamsBindings, withSearchParams, type SearchParamsProps } from '../app/withSearchParams';
import { HotelDetailScreen } from './hotelDetail/HotelDetailScreen';

const Wrapped = withSearchParams(HotelDetailScreen as React.ComponentType<SearchParamsProps>);

export function HotelDetail(props: SearchParamsProps) {
  const bindings = useSearchParamsBindings();
  return <Wrapped {...props} {...bindings} />;
}
