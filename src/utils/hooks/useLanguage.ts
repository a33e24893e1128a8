import { useAppStore, type Language } from '@/store';

/**
 * The language in use. A component that calls it is drawn again when the language changes, so
 * the texts it translates follow.
 */
export const useLanguage = (): Language => useAppStore((s) => s.app?.language);
