import { CONTENT } from './content';
import { paperRecords } from './titles';
import { EN30 } from './data/papers-en30';
import { EN40 } from './data/papers-en40';

CONTENT.exams = [...(CONTENT.exams ?? []), ...paperRecords('en', '30', EN30), ...paperRecords('en', '40', EN40)];
