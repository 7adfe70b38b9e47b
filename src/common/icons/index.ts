export * from './drawings';
export * from './contact';
export * from './header';
export * from './typeIcons';
export { LeafIcon } from './LeafIcon';
