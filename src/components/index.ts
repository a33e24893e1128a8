export { Block } from './Block/Block';
