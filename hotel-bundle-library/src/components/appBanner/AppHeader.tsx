/*
 * Centres a 40 by 40 logo in a transparent row 80 high, with fixed margins above and below; it
 * takes no props and holds no state.
 */
import React from 'react';
import { libraryPictures } from '../pictures/libraryPictures';
import { Image } from '../image/Image';
import { Row } from '../layout/Wrapper';

/** A bar with the maker's logo. */
export function AppHeader() {
  return (
    <Row
      background="transparent"
      alignItems="center"
      justifyContent="center"
      height={80}
      marginTop="40px"
      marginBottom="2px"
    >
      <Image source={libraryPictures.tqlogo} width={40} height={40} accessibilityLabel="logo" />
    </Row>
  );
}

export default AppHeader;
