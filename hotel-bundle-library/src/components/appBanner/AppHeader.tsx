import React from 'react';
import { LibraryPictures } from '../pictures/libraryPictures';
import { Row } from '../layout/Wrapper';

/** A bar with the maker's logo. */
export function AppHeader() {
  const Logo = LibraryPictures.tqlogo;
  return (
    <Row
      background="transparent"
      alignItems="center"
      justifyContent="center"
      height={80}
      marginTop="40px"
      marginBottom="2px"
    >
      <Logo size={40} />
    </Row>
  );
}

export default AppHeader;
