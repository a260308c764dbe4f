// The built-in birth places. The birth time a user enters is the civil clock time of the chosen
// city, so each row carries the IANA zone in force there.

export class CityData {
  /**
   * The parameter properties declare and assign the fields in one go, so argument order is the row
   * format of the table below: name, country, latitude, longitude, zone. Latitude and longitude
   * are both plain numbers, and the compiler will not notice if they are swapped. The readonly
   * marks are checked at compile time only.
   */
  constructor(
    /** City name in Spanish. */
    readonly name: string,
    /** Country name in Spanish. */
    readonly country: string,
    /** Degrees, north positive. */
    readonly latitude: number,
    /** Degrees, east positive. */
    readonly longitude: number,
    /** IANA time-zone name of the city ("Europe/Madrid"). */
    readonly timeZone: string,
  ) {}

  /** "Valencia, Venezuela". */
  get fullName(): string {
    // The comma and single space matter beyond display, because the search matches against this
    // text: "Valencia, Ven" finds the Venezuelan city through it and "Valencia,Ven" would not.
    return `${this.name}, ${this.country}`;
  }

  /**
   * Lets a city be used directly in a template string or with String(), where a plain object would
   * print as [object Object].
   */
  toString(): string {
    return this.fullName;
  }
}

/**
 * This has to stand after CityData and before CityDatabase, because the rows are constructed, and
 * the static field is filled, while the module loads. Row order is behaviour: searches return
 * matches in it and stop at 20, so a row inserted near the top can push another out of a result.
 * The zone belongs to the city, not the country: Ciudad de México, Tijuana and Cancún have three
 * different ones. Southern latitudes and western longitudes are negative, as in Buenos Aires with
 * -34.6037 and -58.3816. Freezing protects the list itself, not the objects in it.
 */
const cities: readonly CityData[] = Object.freeze([
  new CityData('Madrid', 'España', 40.4168, -3.7038, 'Europe/Madrid'),
  new CityData('Barcelona', 'España', 41.3851, 2.1734, 'Europe/Madrid'),
  new CityData('Valencia', 'España', 39.4699, -0.3763, 'Europe/Madrid'),
  new CityData('Sevilla', 'España', 37.3891, -5.9845, 'Europe/Madrid'),
  new CityData('Zaragoza', 'España', 41.6488, -0.8891, 'Europe/Madrid'),
  new CityData('Málaga', 'España', 36.7213, -4.4214, 'Europe/Madrid'),
  new CityData('Bilbao', 'España', 43.263, -2.935, 'Europe/Madrid'),
  new CityData('Murcia', 'España', 37.9922, -1.1307, 'Europe/Madrid'),
  new CityData('Ciudad de México', 'México', 19.4326, -99.1332, 'America/Mexico_City'),
  new CityData('Guadalajara', 'México', 20.6597, -103.3496, 'America/Mexico_City'),
  new CityData('Monterrey', 'México', 25.6866, -100.3161, 'America/Monterrey'),
  new CityData('Puebla', 'México', 19.0414, -98.2063, 'America/Mexico_City'),
  new CityData('Tijuana', 'México', 32.5149, -117.0382, 'America/Tijuana'),
  new CityData('Cancún', 'México', 21.1619, -86.8515, 'America/Cancun'),
  new CityData('Mérida', 'México', 20.9674, -89.5926, 'America/Merida'),
  new CityData('Buenos Aires', 'Argentina', -34.6037, -58.3816, 'America/Argentina/Buenos_Aires'),
  new CityData('Córdoba', 'Argentina', -31.4201, -64.1888, 'America/Argentina/Cordoba'),
  new CityData('Rosario', 'Argentina', -32.9468, -60.6393, 'America/Argentina/Cordoba'),
  new CityData('Mendoza', 'Argentina', -32.8908, -68.8272, 'America/Argentina/Mendoza'),
  new CityData('Mar del Plata', 'Argentina', -38.0055, -57.5426, 'America/Argentina/Buenos_Aires'),
  new CityData('Bogotá', 'Colombia', 4.711, -74.0721, 'America/Bogota'),
  new CityData('Medellín', 'Colombia', 6.2442, -75.5812, 'America/Bogota'),
  new CityData('Cali', 'Colombia', 3.4516, -76.532, 'America/Bogota'),
  new CityData('Barranquilla', 'Colombia', 10.9685, -74.7813, 'America/Bogota'),
  new CityData('Cartagena', 'Colombia', 10.391, -75.4794, 'America/Bogota'),
  new CityData('Santiago', 'Chile', -33.4489, -70.6693, 'America/Santiago'),
  new CityData('Valparaíso', 'Chile', -33.0472, -71.6127, 'America/Santiago'),
  new CityData('Concepción', 'Chile', -36.827, -73.0503, 'America/Santiago'),
  new CityData('Lima', 'Perú', -12.0464, -77.0428, 'America/Lima'),
  new CityData('Arequipa', 'Perú', -16.409, -71.5375, 'America/Lima'),
  new CityData('Cusco', 'Perú', -13.5319, -71.9675, 'America/Lima'),
  new CityData('Caracas', 'Venezuela', 10.4806, -66.9036, 'America/Caracas'),
  new CityData('Maracaibo', 'Venezuela', 10.6544, -71.6406, 'America/Caracas'),
  new CityData('Valencia', 'Venezuela', 10.162, -67.9993, 'America/Caracas'),
  new CityData('Quito', 'Ecuador', -0.1807, -78.4678, 'America/Guayaquil'),
  new CityData('Guayaquil', 'Ecuador', -2.171, -79.9223, 'America/Guayaquil'),
  new CityData('Nueva York', 'Estados Unidos', 40.7128, -74.006, 'America/New_York'),
  new CityData('Los Ángeles', 'Estados Unidos', 34.0522, -118.2437, 'America/Los_Angeles'),
  new CityData('Chicago', 'Estados Unidos', 41.8781, -87.6298, 'America/Chicago'),
  new CityData('Houston', 'Estados Unidos', 29.7604, -95.3698, 'America/Chicago'),
  new CityData('Miami', 'Estados Unidos', 25.7617, -80.1918, 'America/New_York'),
  new CityData('San Francisco', 'Estados Unidos', 37.7749, -122.4194, 'America/Los_Angeles'),
  new CityData('Las Vegas', 'Estados Unidos', 36.1699, -115.1398, 'America/Los_Angeles'),
  new CityData('Seattle', 'Estados Unidos', 47.6062, -122.3321, 'America/Los_Angeles'),
  new CityData('Boston', 'Estados Unidos', 42.3601, -71.0589, 'America/New_York'),
  new CityData('Washington D.C.', 'Estados Unidos', 38.9072, -77.0369, 'America/New_York'),
  new CityData('São Paulo', 'Brasil', -23.5505, -46.6333, 'America/Sao_Paulo'),
  new CityData('Río de Janeiro', 'Brasil', -22.9068, -43.1729, 'America/Sao_Paulo'),
  new CityData('Brasilia', 'Brasil', -15.8267, -47.9218, 'America/Sao_Paulo'),
  new CityData('Salvador', 'Brasil', -12.9714, -38.5014, 'America/Bahia'),
  new CityData('Londres', 'Reino Unido', 51.5074, -0.1278, 'Europe/London'),
  new CityData('Manchester', 'Reino Unido', 53.4808, -2.2426, 'Europe/London'),
  new CityData('Birmingham', 'Reino Unido', 52.4862, -1.8904, 'Europe/London'),
  new CityData('Edimburgo', 'Reino Unido', 55.9533, -3.1883, 'Europe/London'),
  new CityData('París', 'Francia', 48.8566, 2.3522, 'Europe/Paris'),
  new CityData('Marsella', 'Francia', 43.2965, 5.3698, 'Europe/Paris'),
  new CityData('Lyon', 'Francia', 45.764, 4.8357, 'Europe/Paris'),
  new CityData('Niza', 'Francia', 43.7102, 7.262, 'Europe/Paris'),
  new CityData('Berlín', 'Alemania', 52.52, 13.405, 'Europe/Berlin'),
  new CityData('Múnich', 'Alemania', 48.1351, 11.582, 'Europe/Berlin'),
  new CityData('Frankfurt', 'Alemania', 50.1109, 8.6821, 'Europe/Berlin'),
  new CityData('Hamburgo', 'Alemania', 53.5511, 9.9937, 'Europe/Berlin'),
  new CityData('Roma', 'Italia', 41.9028, 12.4964, 'Europe/Rome'),
  new CityData('Milán', 'Italia', 45.4642, 9.19, 'Europe/Rome'),
  new CityData('Florencia', 'Italia', 43.7696, 11.2558, 'Europe/Rome'),
  new CityData('Nápoles', 'Italia', 40.8518, 14.2681, 'Europe/Rome'),
  new CityData('Venecia', 'Italia', 45.4408, 12.3155, 'Europe/Rome'),
  new CityData('Lisboa', 'Portugal', 38.7223, -9.1393, 'Europe/Lisbon'),
  new CityData('Oporto', 'Portugal', 41.1579, -8.6291, 'Europe/Lisbon'),
  new CityData('Toronto', 'Canadá', 43.6532, -79.3832, 'America/Toronto'),
  new CityData('Vancouver', 'Canadá', 49.2827, -123.1207, 'America/Vancouver'),
  new CityData('Montreal', 'Canadá', 45.5017, -73.5673, 'America/Toronto'),
  new CityData('Sídney', 'Australia', -33.8688, 151.2093, 'Australia/Sydney'),
  new CityData('Melbourne', 'Australia', -37.8136, 144.9631, 'Australia/Melbourne'),
  new CityData('Brisbane', 'Australia', -27.4698, 153.0251, 'Australia/Brisbane'),
  new CityData('Tokio', 'Japón', 35.6762, 139.6503, 'Asia/Tokyo'),
  new CityData('Osaka', 'Japón', 34.6937, 135.5023, 'Asia/Tokyo'),
  new CityData('Kioto', 'Japón', 35.0116, 135.7681, 'Asia/Tokyo'),
  new CityData('Pekín', 'China', 39.9042, 116.4074, 'Asia/Shanghai'),
  new CityData('Shanghái', 'China', 31.2304, 121.4737, 'Asia/Shanghai'),
  new CityData('Hong Kong', 'China', 22.3193, 114.1694, 'Asia/Hong_Kong'),
  new CityData('Nueva Delhi', 'India', 28.6139, 77.209, 'Asia/Kolkata'),
  new CityData('Bombay', 'India', 19.076, 72.8777, 'Asia/Kolkata'),
  new CityData('Bangalore', 'India', 12.9716, 77.5946, 'Asia/Kolkata'),
  new CityData('Moscú', 'Rusia', 55.7558, 37.6173, 'Europe/Moscow'),
  new CityData('San Petersburgo', 'Rusia', 59.9343, 30.3351, 'Europe/Moscow'),
  new CityData('San José', 'Costa Rica', 9.9281, -84.0907, 'America/Costa_Rica'),
  new CityData('Ciudad de Panamá', 'Panamá', 8.9824, -79.5199, 'America/Panama'),
  new CityData('Guatemala', 'Guatemala', 14.6349, -90.5069, 'America/Guatemala'),
  new CityData('San Salvador', 'El Salvador', 13.6929, -89.2182, 'America/El_Salvador'),
  new CityData('Tegucigalpa', 'Honduras', 14.0723, -87.1921, 'America/Tegucigalpa'),
  new CityData('Managua', 'Nicaragua', 12.1149, -86.2362, 'America/Managua'),
  new CityData('Santo Domingo', 'República Dominicana', 18.4861, -69.9312, 'America/Santo_Domingo'),
  new CityData('La Habana', 'Cuba', 23.1136, -82.3666, 'America/Havana'),
  new CityData('San Juan', 'Puerto Rico', 18.4655, -66.1057, 'America/Puerto_Rico'),
  new CityData('Montevideo', 'Uruguay', -34.9011, -56.1645, 'America/Montevideo'),
  new CityData('Asunción', 'Paraguay', -25.2637, -57.5759, 'America/Asuncion'),
  new CityData('La Paz', 'Bolivia', -16.4897, -68.1193, 'America/La_Paz'),
  new CityData('Ámsterdam', 'Países Bajos', 52.3676, 4.9041, 'Europe/Amsterdam'),
  new CityData('Bruselas', 'Bélgica', 50.8503, 4.3517, 'Europe/Brussels'),
  new CityData('Viena', 'Austria', 48.2082, 16.3738, 'Europe/Vienna'),
  new CityData('Zúrich', 'Suiza', 47.3769, 8.5417, 'Europe/Zurich'),
  new CityData('Ginebra', 'Suiza', 46.2044, 6.1432, 'Europe/Zurich'),
  new CityData('Estocolmo', 'Suecia', 59.3293, 18.0686, 'Europe/Stockholm'),
  new CityData('Oslo', 'Noruega', 59.9139, 10.7522, 'Europe/Oslo'),
  new CityData('Copenhague', 'Dinamarca', 55.6761, 12.5683, 'Europe/Copenhagen'),
  new CityData('Helsinki', 'Finlandia', 60.1699, 24.9384, 'Europe/Helsinki'),
  new CityData('Varsovia', 'Polonia', 52.2297, 21.0122, 'Europe/Warsaw'),
  new CityData('Praga', 'República Checa', 50.0755, 14.4378, 'Europe/Prague'),
  new CityData('Budapest', 'Hungría', 47.4979, 19.0402, 'Europe/Budapest'),
  new CityData('Atenas', 'Grecia', 37.9838, 23.7275, 'Europe/Athens'),
  new CityData('Dublín', 'Irlanda', 53.3498, -6.2603, 'Europe/Dublin'),
  new CityData('Singapur', 'Singapur', 1.3521, 103.8198, 'Asia/Singapore'),
  new CityData('Bangkok', 'Tailandia', 13.7563, 100.5018, 'Asia/Bangkok'),
  new CityData('Seúl', 'Corea del Sur', 37.5665, 126.978, 'Asia/Seoul'),
  new CityData('Dubái', 'Emiratos Árabes Unidos', 25.2048, 55.2708, 'Asia/Dubai'),
  new CityData('Tel Aviv', 'Israel', 32.0853, 34.7818, 'Asia/Jerusalem'),
  new CityData('Estambul', 'Turquía', 41.0082, 28.9784, 'Europe/Istanbul'),
  new CityData('El Cairo', 'Egipto', 30.0444, 31.2357, 'Africa/Cairo'),
  new CityData('Ciudad del Cabo', 'Sudáfrica', -33.9249, 18.4241, 'Africa/Johannesburg'),
  new CityData('Johannesburgo', 'Sudáfrica', -26.2041, 28.0473, 'Africa/Johannesburg'),
  new CityData('Casablanca', 'Marruecos', 33.5731, -7.5898, 'Africa/Casablanca'),
  new CityData('Lagos', 'Nigeria', 6.5244, 3.3792, 'Africa/Lagos'),
  new CityData('Nairobi', 'Kenia', -1.2921, 36.8219, 'Africa/Nairobi'),
]);

/**
 * Serves as a namespace of static lookups over the one shared table. Searching is loose and may
 * give many rows, for suggestions while someone types; finding is strict and gives one row or
 * undefined, for a place already chosen. Both hand out the table's own CityData objects, not
 * copies.
 */
export class CityDatabase {
  /**
   * The private constructor makes the compiler reject attempts to create an instance from outside,
   * as there is no state for one to hold.
   */
  private constructor() {}

  /** The table, grouped by country, in its fixed order. */
  static readonly cities: readonly CityData[] = cities;

  /** At most 20 rows whose name, country or full name contains the query, in table order. */
  static searchCities(query: string): CityData[] {
    // A fresh array for each call, so a caller may sort or change it without touching the frozen
    // table.
    const result: CityData[] = [];
    // Without this check an empty query would return the first 20 rows, since every string
    // includes the empty string. Only length zero counts: the query is not trimmed, so a single
    // space goes on to match every row.
    if (query.length === 0) return result;
    // Lower-casing handles accented capitals but keeps the accents: "MÉXICO" becomes "méxico" and
    // matches, while "bogota" does not match "bogotá".
    const q = query.toLowerCase();
    for (const city of cities) {
      // The match may lie anywhere in the text, not just at its start: "es" finds Londres by its
      // ending and Madrid through España. A query that spans the comma, such as "a, e", can match
      // only the full name.
      if (
        city.name.toLowerCase().includes(q) ||
        city.country.toLowerCase().includes(q) ||
        city.fullName.toLowerCase().includes(q)
      ) {
        result.push(city);
        // Checked right after the push, so the result never exceeds 20 and the scan ends at the
        // twentieth match. Matches are not ranked: a better one further down the table is left out
        // if 20 came before it.
        if (result.length === 20) break;
      }
    }
    return result;
  }

  /**
   * The row of a birth place as a chart stores it (city name and country). Exact match first;
   * then without regard to case, for charts whose texts were typed or stored differently.
   */
  static findCity(name: string, country: string): CityData | undefined {
    // Both parts must agree, because a city name alone is ambiguous: Valencia stands in the table
    // for España and for Venezuela, with different zones. This pass compares the texts untouched,
    // so a stray space or other capitals fall through to the next one.
    const exact = cities.find((c) => c.name === name && c.country === country);
    if (exact) return exact;
    // Only the arguments are trimmed, so table rows must be written without outer spaces or this
    // pass could not reach them. For example, " londres " with "REINO UNIDO" becomes "londres" and
    // "reino unido" and finds Londres, Reino Unido.
    const n = name.trim().toLowerCase();
    const k = country.trim().toLowerCase();
    // Whole texts are compared here, unlike in the search, so "Valen" finds nothing. Accents still
    // count: "Bogota" with "Colombia" gives undefined, as does any place not in the table.
    return cities.find((c) => c.name.toLowerCase() === n && c.country.toLowerCase() === k);
  }

  /** The IANA zone of a birth place, or undefined when the table does not hold it. */
  static timeZoneOf(name: string, country: string): string | undefined {
    // An unknown place passes through the optional chaining as undefined instead of throwing, so
    // callers must handle a missing zone themselves. "Atlantis" with "España" gives undefined;
    // there is no fallback to a zone of the country.
    return CityDatabase.findCity(name, country)?.timeZone;
  }
}
