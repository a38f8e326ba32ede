import type { DocumentTitleOptions } from '@react-navigation/native';

const PRODUCT = 'Plenovo';

/**
 * The browser tab reads as the product: the shown screen's header title where its header
 * has one, otherwise the app's name (never a route name).
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    const headerShown = options?.headerShown !== false;
    return headerShown && typeof title === 'string' && title.trim() ? title : PRODUCT;
  },
};
