// The birth-data form: finds a stored chart with the same data or computes and stores a new
// one, then opens it on top of itself (the form stays below with its fields).
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { business, calendar, checkmarkCircle, closeCircle, createOutline, location, person, sparkles, star, time } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { CityDatabase, type CityData } from '../../data/cityDatabase';
import { HouseSystem, type BirthChart } from '../../models/birthChart';
import { AstrologyCalculator } from '../../services/astrologyCalculator';
import { DatabaseService } from '../../services/databaseService';
import { LocalizationService } from '../../services/localizationService';
import { ChartResultScreen } from './ChartResultScreen';
import {
  birthTimeText,
  coordinatesText,
  chartName,
  CreateChartTexts,
  dateFromPickerValue,
  datePickerBounds,
  formatDateField,
  formatTimeField,
  pickerDateValue,
  pickerTimeValue,
  sameDay,
  timeFromPickerValue,
  uses24HourClock,
  validateName,
  type TimeOfDay,
} from './createChartForm';
import './chartScreens.css';
import { PickerDialog, type PickedValue } from './PickerDialog';
import { BackButton, pageStack, useIsOpen } from '../navigation';
import { screenLabel } from '../screenLabels';
import { errorText, showSnackBar } from '../snackBar';
import { palette } from '../../theme/appTheme';

/**
 * This text fills the city field, labels the chosen city and is the React key of each search
 * result, so name and country together must be unique within one result list.
 */
const fullName = (c: CityData) => `${c.name}, ${c.country}`;
/**
 * The device's local clock, cut to hour and minute. The screen passes the function itself to
 * useState, so it runs for the first render only and the time doesn't move on while the form is
 * open.
 */
function nowTime(): TimeOfDay {
  const n = new Date();
  return { hour: n.getHours(), minute: n.getMinutes() };
}

/** A tappable card showing a picked value; opens its picker. */
function PickerCard(p: { name: string; icon: string; label: string; value: string; onClick: () => void }) {
  // The explicit button type matters: these cards sit inside the form, where a button without a
  // type submits it, so a tap on the date would start creating a chart. The name only builds the
  // test ids, as in "date-card" and "date-value".
  return (
    <button type="button" className="lumra-card lumra-tap-card" data-testid={`${p.name}-card`} onClick={p.onClick}>
      <IonIcon icon={p.icon} style={{ fontSize: 24, color: palette.primary }} aria-hidden="true" />
      <span className="grow">
        <div className="lumra-small-label">{p.label}</div>
        <div className="lumra-value" data-testid={`${p.name}-value`}>
          {p.value}
        </div>
      </span>
      <IonIcon icon={createOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * Fields live in state and are read together when the form is submitted; nothing is stored before
 * that. _createChart then checks them, looks for a stored chart, computes and saves one if needed,
 * and pushes the result screen.
 */
export function CreateChartScreen() {
  const isOpen = useIsOpen();
  // Kept as typed; chartName is applied only when a new chart is built.
  const [name, setName] = useState('');
  // Set only on submit, so a shown message stays while the user types and goes with the next
  // attempt that passes.
  const [nameError, setNameError] = useState<string | undefined>();
  // Only the text in the field, used for searching. The coordinates, country and time zone come
  // from _selectedCity, so typing a full city name without picking a result doesn't count as a
  // choice.
  const [cityText, setCityText] = useState('');
  const [_selectedDate, setSelectedDate] = useState(() => new Date());
  const [_selectedTime, setSelectedTime] = useState<TimeOfDay>(nowTime);
  const [_selectedCity, setSelectedCity] = useState<CityData | undefined>();
  // Holds the HouseSystem object itself, since its code, name and description are all needed; the
  // select below works with the name alone.
  const [_selectedHouseSystem, setSelectedHouseSystem] = useState(HouseSystem.placidus);
  const [_includeAdditionalPoints, setIncludeAdditionalPoints] = useState(false);
  const [_isLoading, setIsLoading] = useState(false);
  const [_searchResults, setSearchResults] = useState<CityData[]>([]);
  const [_showResults, setShowResults] = useState(false);
  const [_language, setLanguage] = useState('es');
  // One value for both dialogs, so the date and time pickers can't be open at the same time.
  const [picker, setPicker] = useState<'date' | 'time' | undefined>();
  // State updates land a frame later; a second tap in the same frame must not submit twice.
  const submitting = useRef(false);

  const t = new CreateChartTexts(_language);

  const _loadLanguage = async () => {
    const code = await LocalizationService.getSavedLanguage();
    if (isOpen()) setLanguage(code);
  };

  useEffect(() => {
    void _loadLanguage();
    // Runs once when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening is all these two do. The picked value comes back through the dialog's onDone, and
  // onClosed resets the picker state.
  const _selectDate = () => setPicker('date');
  const _selectTime = () => setPicker('time');

  // A value that can't be read as a date is ignored and the earlier date stays. Picking the same
  // day again keeps the existing Date object and causes no render.
  const onDatePicked = (value: PickedValue) => {
    const d = dateFromPickerValue(value);
    if (d && !sameDay(d, _selectedDate)) setSelectedDate(d);
  };

  // The parsed time is a new object, which React would take for a change even when equal, so hour
  // and minute are compared: picking 14:30 over 14:30 updates nothing.
  const onTimePicked = (value: PickedValue) => {
    const tm = timeFromPickerValue(value);
    if (tm && (tm.hour !== _selectedTime.hour || tm.minute !== _selectedTime.minute)) setSelectedTime(tm);
  };

  // Runs on each input event. An empty query hides the list whatever the search returns, and a
  // query without matches shows no list either, because rendering also asks for at least one
  // result.
  const _searchCities = (query: string) => {
    setCityText(query);
    setSearchResults(CityDatabase.searchCities(query));
    setShowResults(query.length > 0);
  };

  // The field now shows the full name, such as "Paris, France". Setting it from code doesn't fire
  // the input event, so no new search starts, and the list is closed and emptied here.
  const _selectCity = (city: CityData) => {
    setSelectedCity(city);
    setCityText(fullName(city));
    setShowResults(false);
    setSearchResults([]);
  };

  // _showResults needs no reset: without results the list isn't rendered.
  const clearCity = () => {
    setSelectedCity(undefined);
    setCityText('');
    setSearchResults([]);
  };

  // The early returns all come before the submitting flag is set, so a rejected form never blocks
  // the next attempt. From there on, the finally block releases it.
  const _createChart = async () => {
    if (submitting.current) return;
    const error = validateName(name, t);
    // Set even when the name is valid, as undefined then removes an earlier message. With both
    // name and city missing, only the name is reported.
    setNameError(error);
    if (error) return;
    const city = _selectedCity;
    if (!city) {
      showSnackBar(t._getSelectBirthPlaceMessage());
      return;
    }
    // The ref blocks a second submit at once; the loading state only disables the button and shows
    // the spinner from the next render.
    submitting.current = true;
    setIsLoading(true);
    try {
      // The same text goes into the lookup and into the new chart. If the two were formatted
      // differently, a stored chart would not be found again.
      const birthTime = birthTimeText(_selectedTime);
      let existing: BirthChart | undefined;
      try {
        // The name is not part of the search: the same date, time, place, house system and points
        // setting under another name opens the chart already stored, with its stored name.
        existing = DatabaseService.findExistingChart({
          birthDate: _selectedDate,
          birthPlace: city.name,
          birthTime,
          country: city.country,
          houseSystemCode: _selectedHouseSystem.code,
          includeAdditionalPoints: _includeAdditionalPoints,
        });
      } catch {
        // A failing read counts as no stored chart; the save below decides.
        existing = undefined;
      }
      let chart: BirthChart;
      if (!existing) {
        // Coordinates and time zone come from the chosen city, so they always belong to the place
        // and country stored beside them.
        chart = AstrologyCalculator.calculateChart({
          id: crypto.randomUUID().toLowerCase(),
          name: chartName(name),
          birthDate: _selectedDate,
          birthTime,
          birthPlace: city.name,
          country: city.country,
          latitude: city.latitude,
          longitude: city.longitude,
          houseSystem: _selectedHouseSystem,
          includeAdditionalPoints: _includeAdditionalPoints,
          timeZone: city.timeZone,
        });
        // Awaited before the result opens: if saving fails, the catch below reports it and no
        // result screen appears for an unsaved chart.
        await DatabaseService.saveChart(chart);
      } else {
        // The stored chart is used as it is, neither computed nor saved again, and the message
        // tells the user why no new one was made.
        chart = existing;
        if (isOpen()) showSnackBar(t._getExistingChartMessage());
      }
      // Someone who left the form during the save still has the chart stored; it just isn't opened
      // over whatever they are looking at now.
      if (isOpen()) {
        // A constant for the function handed to pageStack, so what it renders doesn't hang on the
        // reassignable variable.
        const shown = chart;
        // The push isn't awaited, so the finally block runs at once and the form is usable again
        // when the user comes back. The outer catch can't see a later rejection, hence the
        // separate one here.
        pageStack.push(() => <ChartResultScreen chart={shown} />).catch((e: unknown) => {
          if (isOpen()) showSnackBar(`${t._getErrorMessage()}: ${errorText(e)}`);
        });
      }
    } catch (e) {
      // Reached when the calculation or the save throws. The fields keep their values, so the user
      // can try again.
      if (isOpen()) showSnackBar(`${t._getErrorMessage()}: ${errorText(e)}`);
    } finally {
      // The ref is released in any case; the state is touched only while the screen is open.
      submitting.current = false;
      if (isOpen()) setIsLoading(false);
    }
  };

  // Recomputed on each render and used only to limit the date dialog.
  const bounds = datePickerBounds();

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton label={screenLabel('back', _language)} />
          </IonButtons>
          <IonTitle>{t._getNewChartTitle()}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="gradient-diagonal">
        <form
          className="lumra-column"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would carry out its own form submission and reload the
            // page, losing the fields.
            e.preventDefault();
            void _createChart();
          }}
        >
          <IonIcon icon={star} style={{ fontSize: 72, color: '#FFD700', alignSelf: 'center' }} aria-hidden="true" />

          <div className="lumra-section-title">{t._getNameLabel()}</div>
          <IonInput
            className="filled"
            fill="outline"
            name="name"
            data-testid="name-input"
            placeholder={t._getNameHint()}
            value={name}
            onIonInput={(e) => setName(String(e.detail.value ?? ''))}
            aria-label={t._getNameLabel()}
          >
            <IonIcon slot="start" icon={person} aria-hidden="true" />
          </IonInput>
          {nameError && (
            <div className="lumra-field-error" role="alert" data-testid="name-error">
              {nameError}
            </div>
          )}

          <div className="lumra-section-title">{t._getBirthDateLabel()}</div>
          <PickerCard name="date" icon={calendar} label={t._getDateLabel()} value={formatDateField(_selectedDate)} onClick={_selectDate} />

          <div className="lumra-section-title">{t._getBirthTimeLabel()}</div>
          <PickerCard name="time" icon={time} label={t._getTimeLabel()} value={formatTimeField(_selectedTime)} onClick={_selectTime} />
          <div className="lumra-note">{'💡 ' + t._getTimeImportantNote()}</div>

          <div className="lumra-section-title">{t._getBirthPlaceLabel()}</div>
          <IonInput
            className="filled"
            fill="outline"
            name="city"
            data-testid="city-input"
            placeholder={t._getSearchCityHint()}
            value={cityText}
            onIonInput={(e) => _searchCities(String(e.detail.value ?? ''))}
            aria-label={t._getBirthPlaceLabel()}
          >
            <IonIcon slot="start" icon={location} aria-hidden="true" />
            {_selectedCity && (
              <IonButton slot="end" fill="clear" aria-label={screenLabel('clearCity', _language)} data-testid="city-clear" onClick={clearCity}>
                <IonIcon slot="icon-only" icon={closeCircle} />
              </IonButton>
            )}
          </IonInput>

          {_showResults && _searchResults.length > 0 && (
            <div className="lumra-city-results" data-testid="city-results">
              <IonList lines="none" style={{ background: 'transparent' }}>
                {_searchResults.map((c) => (
                  <IonItem key={fullName(c)} button detail={false} onClick={() => _selectCity(c)}>
                    <IonIcon slot="start" icon={business} aria-hidden="true" />
                    <IonLabel>
                      <h2>{c.name}</h2>
                      <p>{c.country}</p>
                    </IonLabel>
                  </IonItem>
                ))}
              </IonList>
            </div>
          )}

          {_selectedCity && (
            <div className="lumra-chosen-city" data-testid="chosen-city">
              <IonIcon icon={checkmarkCircle} style={{ fontSize: 24, color: '#4CAF50' }} aria-hidden="true" />
              <div>
                <div style={{ fontWeight: 700 }}>{fullName(_selectedCity)}</div>
                <div className="lumra-small-label">{coordinatesText(_selectedCity.latitude, _selectedCity.longitude)}</div>
              </div>
            </div>
          )}

          <div className="lumra-section-title">{t._getOptionsLabel()}</div>
          <div className="lumra-card">
            <div className="lumra-small-label">{t._getHouseSystemLabel()}</div>
            <IonSelect
              interface="popover"
              data-testid="house-system"
              aria-label={t._getHouseSystemLabel()}
              value={_selectedHouseSystem.name}
              onIonChange={(e) => {
                // The select deals in names, so the chosen name is mapped back to its HouseSystem
                // object. A value matching none of them leaves the current choice in place.
                const h = HouseSystem.values.find((s) => s.name === e.detail.value);
                if (h) setSelectedHouseSystem(h);
              }}
            >
              {HouseSystem.values.map((h) => (
                <IonSelectOption key={h.name} value={h.name}>
                  {h.displayName}
                </IonSelectOption>
              ))}
            </IonSelect>
            <div className="lumra-note">{_selectedHouseSystem.description}</div>
            <hr className="divider" />
            <IonToggle
              data-testid="additional-points"
              checked={_includeAdditionalPoints}
              onIonChange={(e) => setIncludeAdditionalPoints(e.detail.checked)}
              justify="space-between"
            >
              <div className="lumra-value">{t._getIncludeAdditionalLabel()}</div>
              <div className="lumra-small-label">{t._getAdditionalPointsSubtitle()}</div>
            </IonToggle>
          </div>

          <IonButton
            className="raised lumra-create-button"
            expand="block"
            type="submit"
            data-testid="create-button"
            disabled={_isLoading}
            style={{ marginTop: 12, height: 52 }}
          >
            {_isLoading ? (
              <IonSpinner name="crescent" style={{ color: '#ffffff', width: 20, height: 20 }} />
            ) : (
              <>
                <IonIcon slot="start" icon={sparkles} />
                {t._getCreateButtonLabel()}
              </>
            )}
          </IonButton>
        </form>

        <PickerDialog
          open={picker === 'date'}
          presentation="date"
          testId="date-picker"
          min={bounds.min}
          max={bounds.max}
          value={pickerDateValue(_selectedDate)}
          onDone={onDatePicked}
          onClosed={() => setPicker(undefined)}
        />
        <PickerDialog
          open={picker === 'time'}
          presentation="time"
          testId="time-picker"
          hourCycle={uses24HourClock() ? 'h23' : 'h12'}
          value={pickerTimeValue(_selectedTime, _selectedDate)}
          onDone={onTimePicked}
          onClosed={() => setPicker(undefined)}
        />
      </IonContent>
    </IonPage>
  );
}
