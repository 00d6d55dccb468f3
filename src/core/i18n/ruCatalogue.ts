// The Russian catalogue as the browser fetches it: a file of its own, named for what it holds.
export { ruTranslation } from './ru';
