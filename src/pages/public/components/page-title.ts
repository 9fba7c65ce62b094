// The platform's page title (the document title in the web build).
import { getHost } from '@/kit';

export function setPageTitle(title: string): void {
  const doc = getHost().window?.document;
  if (doc) doc.title = title;
}
