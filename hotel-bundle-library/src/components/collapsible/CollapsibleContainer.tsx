import React, { useState } from 'react';
import { Wrapper } from '../layout/Wrapper';
import { SectionHeader, type SectionHeaderProps } from './SectionHeader';

export type CollapsibleContainerProps = {
  headerTitle?: string;
  headerSubTitle?: string;
  children?: React.ReactNode;
  /** The state when first shown; later values are not followed. */
  isOpen?: boolean;
  titleProps?: SectionHeaderProps['titleProps'];
  subtitleProps?: SectionHeaderProps['subtitleProps'];
};

/** A section header that opens and closes the content under it. */
export function CollapsibleContainer({
  headerTitle,
  headerSubTitle,
  children,
  isOpen = false,
  titleProps,
  subtitleProps,
}: CollapsibleContainerProps) {
  const [open, setOpen] = useState(isOpen);
  return (
    <Wrapper background="transparent">
      <SectionHeader
        title={headerTitle}
        subtitle={headerSubTitle}
        isOpen={open}
        onTapped={() => setOpen(value => !value)}
        titleProps={titleProps}
        subtitleProps={subtitleProps}
      />
      {open ? children : null}
    </Wrapper>
  );
}

export default CollapsibleContainer;
