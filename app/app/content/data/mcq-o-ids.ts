/*
 * The questions whose options are shown translated in Marathi and Hindi: four-option questions
 * of the final bank (neither withdrawn nor True/False) whose options are ordinary words or
 * phrases rather than technical terms (key names and combinations, abbreviations, file types,
 * numbers, formulas, names of programs, commands, tabs, buttons, views and functions stay in
 * English). The same ids carry translated options in both languages.
 */

/** Bank ids (1-246) with translated options. */
export const O_BANK_IDS: readonly number[] = [
  1, 4, 5, 7, 16, 22, 23, 24, 27, 31, 32, 35, 38, 47, 65, 67, 70, 71, 73, 75, 79, 80, 83, 89, 90,
  95, 96, 97, 98, 99, 100, 102, 103, 104, 105, 106, 109, 110, 125, 127, 128, 129, 133, 136, 137,
  138, 141, 143, 151, 153, 155, 156, 163, 165, 167, 170, 171, 173, 175, 181, 185,
];

/** Notes ids (1001-1675) with translated options. */
export const O_NOTES_IDS: readonly number[] = [
  1002, 1004, 1005, 1006, 1007, 1008, 1010, 1020, 1022, 1023, 1024, 1025, 1026, 1027, 1028, 1029,
  1030, 1032, 1039, 1040, 1041, 1042, 1043, 1044, 1046, 1047, 1049, 1055, 1067, 1068, 1069, 1070,
  1071, 1072, 1073, 1074, 1075, 1077, 1079, 1080, 1081, 1083, 1084, 1085, 1086, 1087, 1100, 1101,
  1106, 1107, 1109, 1110, 1111, 1113, 1114, 1116, 1117, 1118, 1119, 1120, 1121, 1122, 1123, 1124,
  1125, 1137, 1141, 1142, 1143, 1145, 1156, 1158, 1167, 1174, 1188, 1189, 1195, 1196, 1198, 1203,
  1204, 1207, 1210, 1211, 1216, 1221, 1244, 1247,
];
