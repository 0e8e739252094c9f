/** The widest a screen's content grows: a column that reads well, centred in a wider window. */
export const contentColumnWidth = 720;

/** The widest a sheet or a dialog grows where it opens as a centred panel. */
export const panelWidth = 560;
