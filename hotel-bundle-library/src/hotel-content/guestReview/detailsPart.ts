// On a device the reviews' body comes with the section that draws it.
export { Details } from './Details';
