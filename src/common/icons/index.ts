export * from './drawings';
export * from './contact';
