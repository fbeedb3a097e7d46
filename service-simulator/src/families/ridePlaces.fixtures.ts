// The ride's seeded places: real landmarks of Kuala Lumpur, Penang, Bangkok and Jakarta at their
// real positions, each in its area, some with the pick-up points (sub-places) of a large site.

export type RideSubPlace = { id: string; name: string; lat: number; lng: number };
/**
 * Objects of this type are built once, when the module loads, from a row and the city entry around
 * it. RIDE_PLACES and RIDE_PLACE_BY_ID hold the same objects, so a change made through one would
 * show in the other. Code that answers requests should copy fields out and leave the place as it
 * is.
 */
export type RidePlace = {
  /**
   * Derived from the city key and the name, for example place-pen-komtar. RIDE_FAVOURITE_IDS
   * spells these ids out by hand, so a renamed place has to be renamed there too or its favourite
   * no longer resolves.
   */
  _id: string;
  /**
   * Does three jobs: it is shown to the passenger, it is turned into the id, and it is the key
   * into SUB_PLACES. A change of spelling touches all three.
   */
  name: string;
  /**
   * The district within the city. It becomes the sublocality of a geocode result, so a client that
   * shows a short address may depend on it.
   */
  area: string;
  /**
   * Taken from the city entry and not from the row, so outlying places carry the main city: Sunway
   * Carnival Mall in Seberang Jaya still says George Town.
   */
  city: string;
  /**
   * May equal the city, as for Bangkok, where a geocode result then lists the same text as both
   * locality and first-level area.
   */
  state: string;
  /**
   * Upper-case code that also keys the favourites and the ride groups, which are looked up in
   * upper case. Seeding another country means widening this union and, if it should start with
   * favourites, adding its key to RIDE_FAVOURITE_IDS.
   */
  country: 'MY' | 'TH' | 'ID';
  /**
   * The readable form used at the end of addresses. In a geocode result it is the long name, and
   * the code above is the short one.
   */
  countryName: string;
  /**
   * Computed from the position of the row in its city, so it is stable between runs but says
   * nothing about the real address.
   */
  postcode: string;
  /**
   * A street name without a house number. Several places share one, such as Jalan Ampang, so it
   * does not identify a place.
   */
  street: string;
  /**
   * Decimal degrees, negative south of the equator: the Jakarta rows lie near -6.2, the others are
   * positive.
   */
  lat: number;
  lng: number;
  /**
   * An empty array for a place without pick-up points, never undefined, so callers can map or
   * search it without a check.
   */
  subPlaces: RideSubPlace[];
};

/**
 * The labels are for the reader; the compiler checks just the types by position. Latitude and
 * longitude are both numbers, and name, area and street are all strings, so swapped values would
 * compile. Latitude comes first. A swap would show as a latitude above 100, since the longitudes
 * here all lie beyond that.
 */
type Row = [name: string, area: string, lat: number, lng: number, street: string];

/**
 * The order matters in two ways. RIDE_PLACES keeps cities and rows in this sequence, and the
 * nearest-place search gives a tie to the earlier one. The index of a row also feeds its postcode,
 * so a row inserted in the middle changes the postcodes of the rows after it in that city, while
 * one added at the end changes none.
 */
const CITIES: Array<{
  /**
   * The middle part of the place ids. It has to differ between cities, or two places with the same
   * name would get the same id.
   */
  key: string;
  city: string;
  state: string;
  /**
   * Refers to the place type's own union, so the codes allowed here and there cannot drift apart.
   */
  country: RidePlace['country'];
  countryName: string;
  /**
   * Receives the zero-based index of the row within its city, not within the whole list.
   */
  postcode: (i: number) => string;
  /**
   * Holds what differs from place to place. The fields above are copied onto each place made from
   * these rows.
   */
  rows: Row[];
}> = [
  {
    key: 'kul',
    city: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan Kuala Lumpur',
    country: 'MY',
    countryName: 'Malaysia',
    // Steps by 37 and wraps at 900, which keeps the result between 50000 and 50899. KL Sentral,
    // index 14, gets 518 and so 50518; National Mosque, index 25, reaches 925, wraps to 25 and
    // gets 50025. As 37 and 900 share no factor, no postcode repeats within the first 900 rows.
    postcode: i => String(50000 + ((i * 37) % 900)).padStart(5, '0'),
    rows: [
      ['Petronas Twin Towers', 'KLCC', 3.1579, 101.7116, 'Jalan Ampang'],
      ['Suria KLCC', 'KLCC', 3.1578, 101.7123, 'Jalan Ampang'],
      ['Aquaria KLCC', 'KLCC', 3.1537, 101.7132, 'Jalan Pinang'],
      ['Kuala Lumpur Convention Centre', 'KLCC', 3.1522, 101.7145, 'Jalan Pinang'],
      ['Menara Kuala Lumpur', 'Bukit Nanas', 3.1528, 101.7038, 'Jalan Puncak'],
      ['Pavilion Kuala Lumpur', 'Bukit Bintang', 3.1488, 101.7133, 'Jalan Bukit Bintang'],
      ['Lot 10', 'Bukit Bintang', 3.1467, 101.7118, 'Jalan Bukit Bintang'],
      ['Berjaya Times Square', 'Bukit Bintang', 3.1424, 101.7104, 'Jalan Imbi'],
      ['Jalan Alor', 'Bukit Bintang', 3.1456, 101.7087, 'Jalan Alor'],
      ['Merdeka Square', 'Dataran Merdeka', 3.1478, 101.6953, 'Jalan Raja'],
      ['Sultan Abdul Samad Building', 'Dataran Merdeka', 3.1486, 101.6944, 'Jalan Raja'],
      ['Central Market', 'Pasar Seni', 3.1456, 101.6956, 'Jalan Hang Kasturi'],
      ['Petaling Street', 'Chinatown', 3.1434, 101.6978, 'Jalan Petaling'],
      ['Sri Mahamariamman Temple', 'Chinatown', 3.1421, 101.6964, 'Jalan Tun H S Lee'],
      ['KL Sentral', 'Brickfields', 3.1343, 101.6866, 'Jalan Stesen Sentral'],
      ['NU Sentral', 'Brickfields', 3.1326, 101.6875, 'Jalan Tun Sambanthan'],
      ['Little India Brickfields', 'Brickfields', 3.1306, 101.6859, 'Jalan Tun Sambanthan'],
      ['Thean Hou Temple', 'Robson Heights', 3.1219, 101.6875, 'Persiaran Endah'],
      ['Mid Valley Megamall', 'Mid Valley City', 3.1179, 101.6776, 'Lingkaran Syed Putra'],
      ['The Gardens Mall', 'Mid Valley City', 3.1186, 101.6765, 'Lingkaran Syed Putra'],
      ['Bangsar Village', 'Bangsar', 3.1304, 101.6709, 'Jalan Telawi 1'],
      ['Bangsar Shopping Centre', 'Bangsar', 3.1462, 101.6658, 'Jalan Tetawi 1'],
      ['National Museum', 'Perdana Botanical Gardens', 3.1375, 101.6873, 'Jalan Damansara'],
      ['Perdana Botanical Gardens', 'Perdana Botanical Gardens', 3.1439, 101.6848, 'Jalan Kebun Bunga'],
      ['KL Bird Park', 'Perdana Botanical Gardens', 3.1429, 101.6886, 'Jalan Cenderawasih'],
      ['National Mosque', 'Perdana Botanical Gardens', 3.1417, 101.6918, 'Jalan Perdana'],
      ['Islamic Arts Museum', 'Perdana Botanical Gardens', 3.1418, 101.6897, 'Jalan Lembah Perdana'],
      ['Istana Negara', 'Jalan Duta', 3.1765, 101.6726, 'Jalan Tuanku Abdul Halim'],
      ['Publika', 'Solaris Dutamas', 3.1712, 101.6656, 'Jalan Dutamas 1'],
      ['Sunway Putra Mall', 'Putra', 3.1668, 101.6918, 'Jalan Putra'],
      ['Chow Kit Market', 'Chow Kit', 3.1639, 101.6981, 'Jalan Haji Hussein'],
      ['Kampung Baru', 'Kampung Baru', 3.1628, 101.7044, 'Jalan Raja Muda Musa'],
      ['Titiwangsa Lake Gardens', 'Titiwangsa', 3.1775, 101.7063, 'Jalan Kuantan'],
      ['Aeon Mall Wangsa Maju', 'Wangsa Maju', 3.2053, 101.7394, 'Jalan 1/27A'],
      ['Sunway Velocity', 'Cheras', 3.1275, 101.7237, 'Lingkaran SV'],
      ['MyTown Shopping Centre', 'Cheras', 3.1354, 101.7229, 'Jalan Cochrane'],
      ['Tun Razak Exchange', 'TRX', 3.1421, 101.7185, 'Persiaran TRX'],
      ['Bukit Jalil National Stadium', 'Bukit Jalil', 3.0548, 101.6913, 'Jalan Barat'],
      ['Pavilion Bukit Jalil', 'Bukit Jalil', 3.0603, 101.6717, 'Persiaran Jalil 8'],
      ['Batu Caves', 'Gombak', 3.2379, 101.684, 'Jalan Batu Caves'],
      ['1 Utama Shopping Centre', 'Bandar Utama', 3.1502, 101.6152, 'Lebuh Bandar Utama'],
    ],
  },
  {
    key: 'pen',
    city: 'George Town',
    state: 'Pulau Pinang',
    country: 'MY',
    countryName: 'Malaysia',
    // The same scheme with a step of 53 from 10000. Gurney Plaza, index 10, gets 10530, and
    // Queensbay Mall, index 17, reaches 901 and wraps to 10001.
    postcode: i => String(10000 + ((i * 53) % 900)).padStart(5, '0'),
    rows: [
      ['Komtar', 'George Town', 5.4145, 100.3292, 'Jalan Penang'],
      ['Penang Times Square', 'George Town', 5.4128, 100.3276, 'Jalan Dato Keramat'],
      ['Fort Cornwallis', 'George Town', 5.4211, 100.3437, 'Jalan Tun Syed Sheh Barakbah'],
      ['Cheong Fatt Tze Mansion', 'George Town', 5.4213, 100.3355, 'Lebuh Leith'],
      ['Khoo Kongsi', 'George Town', 5.4147, 100.337, 'Cannon Square'],
      ['Armenian Street', 'George Town', 5.4151, 100.3373, 'Lebuh Armenian'],
      ['Kapitan Keling Mosque', 'George Town', 5.4171, 100.3378, 'Jalan Masjid Kapitan Keling'],
      ['Chew Jetty', 'Weld Quay', 5.4125, 100.3405, 'Pengkalan Weld'],
      ['Swettenham Pier', 'Weld Quay', 5.4183, 100.344, 'Pengkalan Weld'],
      ['Esplanade Penang', 'George Town', 5.4207, 100.3419, 'Jalan Tun Syed Sheh Barakbah'],
      ['Gurney Plaza', 'Gurney Drive', 5.4376, 100.3095, 'Persiaran Gurney'],
      ['Gurney Paragon', 'Gurney Drive', 5.4357, 100.3107, 'Jalan Kelawai'],
      ['Gurney Drive Hawker Centre', 'Gurney Drive', 5.4388, 100.3099, 'Persiaran Gurney'],
      ['Straits Quay', 'Tanjung Tokong', 5.4591, 100.3143, 'Jalan Seri Tanjung Pinang'],
      ['Penang Hill Lower Station', 'Air Itam', 5.4087, 100.2774, 'Jalan Bukit Bendera'],
      ['Kek Lok Si Temple', 'Air Itam', 5.3996, 100.2735, 'Jalan Balik Pulau'],
      ['Penang Botanic Gardens', 'Jalan Air Terjun', 5.4381, 100.2902, 'Jalan Air Terjun'],
      ['Queensbay Mall', 'Bayan Lepas', 5.3339, 100.3064, 'Persiaran Bayan Indah'],
      ['Penang International Airport', 'Bayan Lepas', 5.2971, 100.2769, 'Jalan Lapangan Terbang'],
      ['Spice Arena', 'Bayan Baru', 5.3301, 100.2905, 'Jalan Tun Dr Awang'],
      ['Batu Ferringhi Beach', 'Batu Ferringhi', 5.4729, 100.2456, 'Jalan Batu Ferringhi'],
      ['Tropical Spice Garden', 'Batu Ferringhi', 5.4653, 100.2798, 'Jalan Teluk Bahang'],
      ['Penang National Park', 'Teluk Bahang', 5.4627, 100.2094, 'Jalan Hassan Abas'],
      ['Entopia', 'Teluk Bahang', 5.4479, 100.2156, 'Jalan Teluk Bahang'],
      ['Sunway Carnival Mall', 'Seberang Jaya', 5.3979, 100.3981, 'Jalan Todak'],
      ['Penang Sentral', 'Butterworth', 5.3936, 100.3659, 'Jalan Bagan Dalam'],
      ['Universiti Sains Malaysia', 'Gelugor', 5.3559, 100.3025, 'Jalan Universiti'],
      ['Pinang Peranakan Mansion', 'George Town', 5.4194, 100.3388, 'Lebuh Gereja'],
      ['Penang State Museum', 'George Town', 5.4199, 100.3381, 'Lebuh Farquhar'],
      ['Little India Penang', 'George Town', 5.4174, 100.3397, 'Lebuh Pasar'],
      ['Chulia Street', 'George Town', 5.4168, 100.3362, 'Lebuh Chulia'],
      ['Penang Road Famous Teochew Chendul', 'George Town', 5.4178, 100.3308, 'Lebuh Keng Kwee'],
      ['Hin Bus Depot', 'George Town', 5.4135, 100.3301, 'Jalan Gurdwara'],
      ['Island Plaza', 'Tanjung Tokong', 5.4517, 100.3127, 'Jalan Tanjung Tokong'],
      ['E-Gate', 'Gelugor', 5.3822, 100.3094, 'Lebuh Tunku Kudin 2'],
      ['Penang Bridge Viewpoint', 'Jelutong', 5.3714, 100.3254, 'Jalan Tun Dr Lim Chong Eu'],
      ['Setia Spice Convention Centre', 'Bayan Baru', 5.3322, 100.2882, 'Jalan Tun Dr Awang'],
      ['Balik Pulau Town', 'Balik Pulau', 5.3508, 100.2342, 'Jalan Besar Balik Pulau'],
    ],
  },
  {
    key: 'bkk',
    city: 'Bangkok',
    state: 'Bangkok',
    country: 'TH',
    countryName: 'Thailand',
    // Steps by 10 and wraps at 400, so there are 40 different values, from 10100 to 10490. The 40
    // rows use up each of them once, and a further row would start again at 10100. Siam Paragon,
    // index 8, gets 10180.
    postcode: i => String(10100 + ((i * 10) % 400)),
    rows: [
      ['Grand Palace', 'Phra Nakhon', 13.75, 100.4913, 'Na Phra Lan Road'],
      ['Wat Pho', 'Phra Nakhon', 13.7465, 100.4927, 'Sanam Chai Road'],
      ['Wat Arun', 'Bangkok Yai', 13.7437, 100.4889, 'Wang Doem Road'],
      ['Khao San Road', 'Phra Nakhon', 13.7589, 100.4974, 'Khao San Road'],
      ['Democracy Monument', 'Phra Nakhon', 13.7567, 100.5018, 'Ratchadamnoen Road'],
      ['Wat Saket', 'Pom Prap Sattru Phai', 13.7537, 100.5066, 'Chakkraphatdi Phong Road'],
      ['Yaowarat Road', 'Samphanthawong', 13.7398, 100.5093, 'Yaowarat Road'],
      ['Hua Lamphong Station', 'Pathum Wan', 13.7386, 100.5171, 'Rama IV Road'],
      ['Siam Paragon', 'Siam', 13.7462, 100.5347, 'Rama I Road'],
      ['Siam Center', 'Siam', 13.7461, 100.5327, 'Rama I Road'],
      ['MBK Center', 'Siam', 13.7446, 100.5299, 'Phaya Thai Road'],
      ['CentralWorld', 'Ratchaprasong', 13.7466, 100.5393, 'Ratchadamri Road'],
      ['Erawan Shrine', 'Ratchaprasong', 13.7444, 100.5404, 'Ratchadamri Road'],
      ['Jim Thompson House', 'Pathum Wan', 13.7493, 100.5283, 'Kasem San 2'],
      ['Lumphini Park', 'Lumphini', 13.7314, 100.5414, 'Rama IV Road'],
      ['Silom Complex', 'Silom', 13.7281, 100.5349, 'Silom Road'],
      ['Patpong Night Market', 'Silom', 13.7289, 100.5335, 'Patpong Road'],
      ['State Tower', 'Bang Rak', 13.7217, 100.5166, 'Silom Road'],
      ['ICONSIAM', 'Khlong San', 13.7266, 100.5103, 'Charoen Nakhon Road'],
      ['Asiatique The Riverfront', 'Bang Kho Laem', 13.7049, 100.5033, 'Charoen Krung Road'],
      ['Terminal 21 Asok', 'Sukhumvit', 13.7377, 100.5604, 'Sukhumvit Road'],
      ['EmQuartier', 'Phrom Phong', 13.7318, 100.5697, 'Sukhumvit Road'],
      ['Emporium', 'Phrom Phong', 13.7304, 100.5697, 'Sukhumvit Road'],
      ['Benjakitti Park', 'Khlong Toei', 13.7295, 100.5586, 'Ratchadaphisek Road'],
      ['Thonglor', 'Watthana', 13.7326, 100.5835, 'Sukhumvit 55'],
      ['Ekkamai Bus Terminal', 'Watthana', 13.7197, 100.5847, 'Sukhumvit Road'],
      ['Chatuchak Weekend Market', 'Chatuchak', 13.7999, 100.5505, 'Kamphaeng Phet 2 Road'],
      ['Mo Chit Bus Terminal', 'Chatuchak', 13.8127, 100.5487, 'Kamphaeng Phet 2 Road'],
      ['Victory Monument', 'Ratchathewi', 13.7649, 100.5383, 'Phahonyothin Road'],
      ['Central Plaza Ladprao', 'Chatuchak', 13.8165, 100.5612, 'Phahonyothin Road'],
      ['Huai Khwang Night Market', 'Huai Khwang', 13.7771, 100.5733, 'Pracha Rat Bamphen Road'],
      ['Jodd Fairs Rama 9', 'Huai Khwang', 13.7572, 100.5662, 'Rama IX Road'],
      ['Suvarnabhumi Airport', 'Bang Phli', 13.69, 100.7501, 'Bang Na-Trat Road'],
      ['Don Mueang Airport', 'Don Mueang', 13.9126, 100.6068, 'Vibhavadi Rangsit Road'],
      ['Queen Sirikit National Convention Center', 'Khlong Toei', 13.7236, 100.5599, 'Ratchadaphisek Road'],
      ['Bangkok Art and Culture Centre', 'Pathum Wan', 13.7468, 100.5302, 'Rama I Road'],
      ['Wat Benchamabophit', 'Dusit', 13.7664, 100.5141, 'Si Ayutthaya Road'],
      ['Dusit Zoo Site', 'Dusit', 13.7724, 100.5154, 'Ratchawithi Road'],
      ['Mega Bangna', 'Bang Phli', 13.6466, 100.6799, 'Bang Na-Trat Road'],
      ['The Mall Bangkapi', 'Bang Kapi', 13.7662, 100.6429, 'Lat Phrao Road'],
    ],
  },
  {
    key: 'jkt',
    city: 'Jakarta',
    state: 'DKI Jakarta',
    country: 'ID',
    countryName: 'Indonesia',
    // Steps by 23 from 10110 and wraps at 800. Grand Indonesia, index 9, gets 10317, and Pasar
    // Baru, index 35, reaches 805 and wraps to 10115.
    postcode: i => String(10110 + ((i * 23) % 800)),
    rows: [
      ['Monas National Monument', 'Gambir', -6.1754, 106.8272, 'Jalan Medan Merdeka'],
      ['Istiqlal Mosque', 'Sawah Besar', -6.1702, 106.8314, 'Jalan Taman Wijaya Kusuma'],
      ['Jakarta Cathedral', 'Sawah Besar', -6.1692, 106.8332, 'Jalan Katedral'],
      ['National Museum of Indonesia', 'Gambir', -6.1764, 106.8217, 'Jalan Medan Merdeka Barat'],
      ['Gambir Station', 'Gambir', -6.1766, 106.8306, 'Jalan Medan Merdeka Timur'],
      ['Kota Tua Fatahillah Square', 'Taman Sari', -6.1352, 106.8133, 'Jalan Taman Fatahillah'],
      ['Jakarta Kota Station', 'Taman Sari', -6.1376, 106.8146, 'Jalan Lada'],
      ['Sunda Kelapa Harbour', 'Penjaringan', -6.1226, 106.8087, 'Jalan Maritim Raya'],
      ['Glodok Chinatown', 'Taman Sari', -6.1443, 106.8149, 'Jalan Pancoran'],
      ['Grand Indonesia', 'Menteng', -6.1951, 106.8209, 'Jalan MH Thamrin'],
      ['Plaza Indonesia', 'Menteng', -6.1934, 106.8223, 'Jalan MH Thamrin'],
      ['Bundaran HI', 'Menteng', -6.1949, 106.823, 'Jalan MH Thamrin'],
      ['Sarinah', 'Menteng', -6.1874, 106.8237, 'Jalan MH Thamrin'],
      ['Taman Menteng', 'Menteng', -6.1964, 106.8296, 'Jalan HOS Cokroaminoto'],
      ['Taman Ismail Marzuki', 'Cikini', -6.1904, 106.8392, 'Jalan Cikini Raya'],
      ['Plaza Senayan', 'Senayan', -6.2255, 106.7996, 'Jalan Asia Afrika'],
      ['Senayan City', 'Senayan', -6.2273, 106.7972, 'Jalan Asia Afrika'],
      ['Gelora Bung Karno Stadium', 'Senayan', -6.2186, 106.8019, 'Jalan Pintu Satu Senayan'],
      ['Jakarta Convention Center', 'Senayan', -6.2126, 106.8012, 'Jalan Gatot Subroto'],
      ['Pacific Place', 'SCBD', -6.2245, 106.8098, 'Jalan Jenderal Sudirman'],
      ['Sudirman Central Business District', 'SCBD', -6.2258, 106.8082, 'Jalan Jenderal Sudirman'],
      ['Blok M Plaza', 'Kebayoran Baru', -6.2443, 106.7983, 'Jalan Bulungan'],
      ['Pondok Indah Mall', 'Pondok Indah', -6.2656, 106.7838, 'Jalan Metro Pondok Indah'],
      ['Kota Kasablanka', 'Tebet', -6.2243, 106.8427, 'Jalan Casablanca Raya'],
      ['Kuningan City', 'Setiabudi', -6.2242, 106.8297, 'Jalan Prof Dr Satrio'],
      ['Mall Taman Anggrek', 'Grogol Petamburan', -6.1785, 106.7921, 'Jalan Letjen S Parman'],
      ['Central Park Mall', 'Grogol Petamburan', -6.1772, 106.7908, 'Jalan Letjen S Parman'],
      ['Ancol Dreamland', 'Pademangan', -6.1224, 106.8334, 'Jalan Lodan Timur'],
      ['Sea World Ancol', 'Pademangan', -6.1262, 106.8443, 'Jalan Lodan Timur'],
      ['Mall of Indonesia', 'Kelapa Gading', -6.1502, 106.8912, 'Jalan Boulevard Barat Raya'],
      ['Mal Kelapa Gading', 'Kelapa Gading', -6.1575, 106.9084, 'Jalan Boulevard Kelapa Gading'],
      ['Taman Mini Indonesia Indah', 'Cipayung', -6.3025, 106.8952, 'Jalan Raya Taman Mini'],
      ['Ragunan Zoo', 'Pasar Minggu', -6.3125, 106.8201, 'Jalan Harsono RM'],
      ['Soekarno-Hatta Airport', 'Benda', -6.1256, 106.6559, 'Jalan Bandara Soekarno-Hatta'],
      ['Halim Perdanakusuma Airport', 'Makasar', -6.2666, 106.891, 'Jalan Halim Perdanakusuma'],
      ['Pasar Baru', 'Sawah Besar', -6.1617, 106.8338, 'Jalan Pasar Baru'],
      ['Thamrin City', 'Tanah Abang', -6.1938, 106.8176, 'Jalan Kebon Kacang Raya'],
      ['Tanah Abang Market', 'Tanah Abang', -6.1869, 106.8129, 'Jalan KH Fachrudin'],
      ['Kemang Village', 'Kemang', -6.2612, 106.8124, 'Jalan Pangeran Antasari'],
    ],
  },
];

// large sites have pick-up points of their own, a short walk apart
const SUB_PLACES: Record<string, Array<[string, number, number]>> = {
  'Petronas Twin Towers': [
    ['Entrance A', 0.0004, -0.0003],
    ['Entrance C', -0.0003, 0.0004],
  ],
  'Suria KLCC': [['Concourse Taxi Stand', -0.0002, -0.0004]],
  'Pavilion Kuala Lumpur': [['Bukit Bintang Entrance', 0.0003, -0.0002]],
  'KL Sentral': [
    ['Level 1 Pick-up', 0.0003, 0.0002],
    ['Transit Hall Exit', -0.0002, 0.0003],
  ],
  'Mid Valley Megamall': [['North Court Entrance', 0.0004, 0.0001]],
  Komtar: [['Bus Terminal Side', 0.0002, 0.0003]],
  'Gurney Plaza': [['Main Entrance', -0.0002, 0.0002]],
  'Penang International Airport': [['Arrival Hall Door 3', 0.0003, -0.0003]],
  'Siam Paragon': [['BTS Siam Exit', 0.0003, -0.0002]],
  CentralWorld: [['Zen Side Entrance', -0.0003, 0.0002]],
  'Suvarnabhumi Airport': [
    ['Arrivals Level 2 Gate 4', 0.0004, 0.0002],
    ['Departures Level 4 Gate 2', -0.0003, -0.0003],
  ],
  'Grand Indonesia': [['East Mall Lobby', 0.0002, 0.0003]],
  'Soekarno-Hatta Airport': [['Terminal 3 Arrivals', 0.0004, -0.0002]],
};

/**
 * Lower-cases first, since the pattern keeps just a-z and digits. A run of other characters
 * becomes a single hyphen, so at most one is left to trim at each end: "Level 1 Pick-up" gives
 * level-1-pick-up. An accented letter would count as a separator, and names that differ in
 * punctuation alone would give the same slug.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Every seeded place, with its id "place-<city>-<name>". */
export const RIDE_PLACES: readonly RidePlace[] = CITIES.flatMap(c =>
  c.rows.map(([name, area, lat, lng, street], i) => {
    // Built before the object because the pick-up points extend it. KL Sentral gives
    // place-kul-kl-sentral, and its first point place-kul-kl-sentral-level-1-pick-up.
    const _id = `place-${c.key}-${slug(name)}`;
    // Pick-up points are stored as offsets in degrees and turned into positions here: 3.1343 plus
    // 0.0003 gives 3.1346 for that first point of KL Sentral. Rounding to six decimals removes the
    // floating-point tail of the sum. The lookup is by exact name, so a key in SUB_PLACES that
    // matches no row is silently ignored, and a name used in two cities would get the points in
    // both.
    return {
      _id,
      name,
      area,
      city: c.city,
      state: c.state,
      country: c.country,
      countryName: c.countryName,
      postcode: c.postcode(i),
      street,
      lat,
      lng,
      subPlaces: (SUB_PLACES[name] ?? []).map(([sub, dLat, dLng]) => ({
        id: `${_id}-${slug(sub)}`,
        name: `${name} ${sub}`,
        lat: Number((lat + dLat).toFixed(6)),
        lng: Number((lng + dLng).toFixed(6)),
      })),
    };
  }),
);

/**
 * Holds the places but not their pick-up points, so an id of a pick-up point misses here and needs
 * a search through subPlaces. If two places had the same id, the later one would replace the
 * earlier in this map while the list kept both.
 */
export const RIDE_PLACE_BY_ID: ReadonlyMap<string, RidePlace> = new Map(RIDE_PLACES.map(p => [p._id, p]));

/** The passenger's favourite places per country, by place id. */
export const RIDE_FAVOURITE_IDS: Record<string, string[]> = {
  MY: [
    'place-kul-pavilion-kuala-lumpur',
    'place-kul-kl-sentral',
    'place-kul-mid-valley-megamall',
    'place-pen-komtar',
  ],
  TH: ['place-bkk-siam-paragon', 'place-bkk-chatuchak-weekend-market'],
  ID: ['place-jkt-grand-indonesia', 'place-jkt-monas-national-monument'],
};
