import { ErrorScreen, type CustomLink } from './ErrorScreen';

export const NOT_FOUND_MESSAGE = "We can't seem to find the page you're looking for.";

export interface NotFoundPageProps {
  message?: string;
  customLink?: CustomLink;
}

/** The not-found screen; pages whose record is missing render it in place of their content. */
export function NotFoundPage({ message = NOT_FOUND_MESSAGE, customLink }: NotFoundPageProps) {
  return <ErrorScreen alt="404 error" message={message} customLink={customLink} />;
}
