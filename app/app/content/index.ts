// The content modules in their load order; importing this builds the registry.
import './content';
import './content_papers';
import './content_papers_mrhi';
export { CONTENT } from './content';
