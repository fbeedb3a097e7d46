import styled from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';

/** The button over the picture list's bottom right that brings the list back to its top. */
export const BackToTop = styled.TouchableOpacity`
  position: absolute;
  bottom: 16px;
  right: 0px;
  z-index: 1;
  width: 65px;
  height: 32px;
  align-items: center;
  justify-content: center;
  padding-right: 16px;
  background-color: ${({ theme }: { theme: Partial<LibraryTheme> }) => theme?.colors?.darkBlack ?? '#212124'};
`;

export default BackToTop;
