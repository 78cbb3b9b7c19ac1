// An update notice from GET "/checkUpdate": the app's version is old, or must be replaced.
export type UpdateNotice = {
  required?: boolean;
  title?: string;
  body?: string;
  linkUrl?: string;
  linkText?: string;
};
