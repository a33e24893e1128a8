/** An entry of the server's permission menu, as the catalogue and the search open it. */
export type MenuEntry = Record<string, any> & {
  _id?: string;
  parent?: string;
  name?: string;
  code?: string;
  isLabel?: boolean;
  linkRedirect?: string;
  isRedirect?: boolean;
};

/** The item carries a web page that is to be opened. */
export const hasRedirectLink = (item: MenuEntry) =>
  typeof item?.linkRedirect === 'string' && item.linkRedirect !== '' && item.isRedirect === true;
