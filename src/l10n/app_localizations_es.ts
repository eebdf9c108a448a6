import { pluralize, type AppLocalizations } from './app_localizations';

export const AppLocalizationsEs: AppLocalizations = {
  localeName: 'es',
  chapterTitles: [
    'Introducción',
    'Preparación previa',
    'Preparación previa',
    'Identidad digital en Rusia: ruID',
    'Aeropuerto de salida',
    'El vuelo',
    'Llegada a Rusia',
  ],
  usernameDialogTitle: 'Nombre',
  usernameDialogHint: 'Introduce tu nombre',
  usernameDialogCancel: 'Cancelar',
  usernameDialogSave: 'Guardar',
  quizSummaryStreakDays: (count) => pluralize('es', count, { one: '1 día', other: `${count} días` }),
};
