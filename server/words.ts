// Word lists the catalogue draws its titles, plots and people from.

export const TITLE_ADJECTIVES = [
  'Silent', 'Broken', 'Hidden', 'Golden', 'Crimson', 'Endless', 'Forgotten', 'Burning', 'Frozen', 'Savage',
  'Wild', 'Hollow', 'Bright', 'Dark', 'Lonely', 'Restless', 'Falling', 'Rising', 'Distant', 'Shattered',
  'Quiet', 'Wicked', 'Secret', 'Lost', 'Last', 'First', 'Midnight', 'Electric', 'Iron', 'Velvet',
  'Scarlet', 'Black', 'White', 'Blue', 'Violent', 'Gentle', 'Sacred', 'Stolen', 'Perfect', 'Little',
  'Northern', 'Southern', 'Eternal', 'Final', 'Fading', 'Smoking', 'Fearless', 'Reckless', 'Tender', 'Painted',
] as const;

/**
 * Entries are singular and carry no article, so an adjective or an article can go straight in
 * front: 'Silent' with 'River' gives "Silent River". Family words such as 'Father' and 'Sister'
 * stand here as plain nouns, while CHARACTER_ROLES holds the same two as forms of address.
 */
export const TITLE_NOUNS = [
  'River', 'Kingdom', 'Shadow', 'Storm', 'Garden', 'Empire', 'Horizon', 'Promise', 'Frontier', 'Echo',
  'Heart', 'Road', 'City', 'Ocean', 'Mountain', 'Island', 'Station', 'Hunter', 'Stranger', 'Witness',
  'Signal', 'Mirror', 'Harvest', 'Winter', 'Summer', 'Tide', 'Flame', 'Crown', 'Machine', 'Dream',
  'Night', 'Sky', 'Valley', 'Hotel', 'Circus', 'Orchard', 'Bridge', 'Tower', 'Forest', 'Desert',
  'Letter', 'Song', 'Ghost', 'Angel', 'Wolf', 'Raven', 'Tiger', 'Serpent', 'Knight', 'Thief',
  'Soldier', 'Doctor', 'Sister', 'Brother', 'Father', 'Mother', 'Daughter', 'Son', 'Widow', 'Prophet',
  'Game', 'Code', 'Protocol', 'Contract', 'Verdict', 'Heist', 'Escape', 'Return', 'Journey', 'Voyage',
  'Paradise', 'Inferno', 'Legacy', 'Requiem', 'Symphony', 'Carnival', 'Masquerade', 'Labyrinth', 'Galaxy', 'Planet',
] as const;

/**
 * The article is part of an entry where the name needs one ('the Moon') and absent where it does
 * not ('Mars'), so code that joins the parts must not add its own. It is in lower case to suit the
 * middle of a title; an entry that opens a title would need its first letter raised.
 */
export const TITLE_PLACES = [
  'Paris', 'Tokyo', 'Havana', 'Berlin', 'Rome', 'Cairo', 'Lisbon', 'Vienna', 'Mumbai', 'Seoul',
  'Brooklyn', 'Texas', 'Alaska', 'Montana', 'Marseille', 'Shanghai', 'Istanbul', 'Dublin', 'Nairobi', 'Sydney',
  'the North', 'the Valley', 'the Deep', 'the Desert', 'the Moon', 'Mars', 'the Harbor', 'the Coast',
] as const;

/**
 * Each entry needs an object after it. Three of them end in a preposition, so 'Waiting for' joined
 * by a space to 'Paris' reads correctly, while the entry alone would be left hanging. 'Burning' is
 * also in TITLE_ADJECTIVES, so the same opening word can come from either list.
 */
export const TITLE_GERUNDS = [
  'Chasing', 'Finding', 'Saving', 'Killing', 'Becoming', 'Breaking', 'Crossing', 'Burning', 'Waiting for',
  'Dancing with', 'Running from', 'Hunting', 'Remembering', 'Leaving', 'Loving', 'Raising', 'Catching',
] as const;

/**
 * One-word titles that are complete without a partner. None of them is repeated in TITLE_NOUNS, so
 * a title from this list cannot be mistaken for a bare noun from that one.
 */
export const TITLE_SINGLE = [
  'Vertigo', 'Undertow', 'Afterglow', 'Wildfire', 'Nightfall', 'Blackout', 'Overdrive', 'Homecoming', 'Daybreak',
  'Bloodline', 'Firewall', 'Moonrise', 'Riptide', 'Stardust', 'Sunburn', 'Deadlock', 'Lockdown', 'Outlaw',
  'Crossfire', 'Freefall', 'Ironclad', 'Mayday', 'Nomad', 'Oblivion', 'Pulse', 'Quarantine', 'Rampage',
  'Sanctuary', 'Tempest', 'Unbroken', 'Vendetta', 'Wanderlust', 'Zenith', 'Aftermath', 'Bedlam', 'Cascade',
] as const;

/**
 * Shares no entry with MALE_FIRST, so a first name tells which of the two lists it came from.
 * Spelling variants such as 'Sophia' and 'Sofia' are separate strings and count as different
 * names. Accents and hyphens are part of the entries, so an exact comparison with a plain ASCII
 * spelling fails for 'Léa'.
 */
export const FEMALE_FIRST = [
  'Emma', 'Olivia', 'Ava', 'Sophia', 'Isabella', 'Mia', 'Charlotte', 'Amelia', 'Harper', 'Evelyn',
  'Abigail', 'Emily', 'Elizabeth', 'Sofia', 'Avery', 'Ella', 'Scarlett', 'Grace', 'Chloe', 'Victoria',
  'Riley', 'Aria', 'Lily', 'Zoe', 'Nora', 'Hannah', 'Layla', 'Ellie', 'Stella', 'Natalie',
  'Leah', 'Hazel', 'Violet', 'Aurora', 'Lucy', 'Anna', 'Claire', 'Audrey', 'Ruby', 'Alice',
  'Margaret', 'Julia', 'Naomi', 'Vivian', 'Rose', 'Diane', 'Catherine', 'Helen', 'Marion', 'Joan',
  'Camille', 'Léa', 'Inès', 'Lucía', 'Carmen', 'Yuki', 'Aiko', 'Ji-woo', 'Seo-yeon', 'Priya',
  'Ananya', 'Greta', 'Ingrid', 'Giulia', 'Chiara', 'Ana', 'Fatima', 'Amara', 'Nadia', 'Irene',
] as const;

/**
 * Has 70 entries, as FEMALE_FIRST has. 'Jackson', 'Thomas' and 'Carter' are in LAST_NAMES as well,
 * so independent draws for the two halves of a name can give the same word twice.
 */
export const MALE_FIRST = [
  'Liam', 'Noah', 'Oliver', 'Elijah', 'James', 'William', 'Benjamin', 'Lucas', 'Henry', 'Theodore',
  'Jack', 'Levi', 'Alexander', 'Jackson', 'Mateo', 'Daniel', 'Michael', 'Mason', 'Sebastian', 'Ethan',
  'Logan', 'Owen', 'Samuel', 'Jacob', 'Asher', 'Aiden', 'John', 'Joseph', 'Wyatt', 'David',
  'Leo', 'Luke', 'Julian', 'Hudson', 'Grayson', 'Matthew', 'Ezra', 'Gabriel', 'Carter', 'Isaac',
  'Robert', 'Richard', 'Thomas', 'Charles', 'George', 'Edward', 'Frank', 'Walter', 'Harold', 'Arthur',
  'Louis', 'Hugo', 'Antoine', 'Javier', 'Diego', 'Kenji', 'Hiroshi', 'Min-jun', 'Ji-hoon', 'Arjun',
  'Rohan', 'Felix', 'Lukas', 'Marco', 'Matteo', 'Pablo', 'Omar', 'Kwame', 'Viktor', 'Nikolai',
] as const;

/**
 * With 110 surnames and 70 first names in each of the two lists, there are 7,700 different full
 * names per list and 15,400 together, so a large enough cast must repeat some. The surnames are
 * not grouped by gender or origin, and nothing here ties one to a matching first name.
 */
export const LAST_NAMES = [
  'Smith', 'Johnson', 'Williams', 'Brown', 'Jones', 'Garcia', 'Miller', 'Davis', 'Rodriguez', 'Martinez',
  'Hernandez', 'Lopez', 'Wilson', 'Anderson', 'Thomas', 'Taylor', 'Moore', 'Jackson', 'Martin', 'Lee',
  'Thompson', 'White', 'Harris', 'Clark', 'Lewis', 'Robinson', 'Walker', 'Young', 'Allen', 'King',
  'Wright', 'Scott', 'Hill', 'Green', 'Adams', 'Baker', 'Nelson', 'Carter', 'Mitchell', 'Roberts',
  'Turner', 'Phillips', 'Campbell', 'Parker', 'Evans', 'Edwards', 'Collins', 'Stewart', 'Morris', 'Murphy',
  'Cook', 'Rogers', 'Morgan', 'Cooper', 'Peterson', 'Reed', 'Bailey', 'Bell', 'Kelly', 'Howard',
  'Ward', 'Cox', 'Richardson', 'Wood', 'Watson', 'Brooks', 'Bennett', 'Gray', 'Hughes', 'Price',
  'Sanders', 'Myers', 'Long', 'Ross', 'Foster', 'Fischer', 'Weber', 'Dubois', 'Moreau', 'Laurent',
  'Rossi', 'Ferrari', 'Bianchi', 'Sánchez', 'Navarro', 'Tanaka', 'Watanabe', 'Sato', 'Kim', 'Park',
  'Choi', 'Sharma', 'Patel', 'Kapoor', 'Okafor', 'Mensah', 'Novak', 'Ivanova', 'Lindqvist', 'Byrne',
  'Gallagher', 'Sullivan', 'Hale', 'Whitaker', 'Blackwood', 'Ashford', 'Sterling', 'Vance', 'Calloway', 'Reyes',
] as const;

/**
 * Lower-case singular nouns without an article, made to stand inside a sentence. 'astronaut' is
 * the one entry that starts with a vowel sound, so a fixed "a" in front would misread for it when
 * no descriptor comes between.
 */
export const OCCUPATIONS = [
  'detective', 'nurse', 'schoolteacher', 'journalist', 'pilot', 'chef', 'lawyer', 'mechanic', 'marine biologist',
  'con artist', 'boxer', 'musician', 'farmer', 'surgeon', 'hacker', 'bounty hunter', 'librarian', 'park ranger',
  'taxi driver', 'photographer', 'astronaut', 'priest', 'bank clerk', 'dancer', 'fisherman', 'soldier', 'thief',
  'novelist', 'scientist', 'painter', 'bodyguard', 'translator', 'hotel manager', 'stand-up comedian',
] as const;

/**
 * Goes in front of an occupation, as in "retired pilot". The article depends on this word and not
 * on the occupation: 'ambitious', 'idealistic' and 'aging' take "an", the others take "a", so "an
 * ambitious pilot" but "a retired astronaut".
 */
export const DESCRIPTORS = [
  'reclusive', 'ambitious', 'disgraced', 'retired', 'young', 'grieving', 'reluctant', 'small-town', 'brilliant',
  'down-on-their-luck', 'stubborn', 'newly widowed', 'idealistic', 'cynical', 'aging', 'fearless', 'shy',
] as const;

/**
 * Each entry brings its own article where it needs one and leaves out the preposition: "in "
 * before 'rural Ireland' or 'a sleepy coastal town' both read well. Several begin in lower case,
 * so they are not ready to open a sentence as they stand.
 */
export const SETTINGS = [
  'a sleepy coastal town', '1970s New York', 'a remote Arctic research station', 'post-war Berlin', 'a town on the Texas border',
  'a crumbling Parisian hotel', 'a near-future Seoul', 'rural Ireland', 'a Mumbai film studio', 'a space freighter',
  'the Scottish Highlands', 'a mining town in Montana', 'Tokyo\'s neon backstreets', 'a Sicilian village',
  'a boarding school in the Alps', 'a drought-stricken farm', 'Victorian London', 'a luxury cruise ship',
  'a lighthouse off the coast of Maine', 'the jungles of Colombia', 'a Cold War listening post',
] as const;

/**
 * Complete present-tense clauses with their own subject, but with no capital and no full stop.
 * They fit after a word such as "when": "when a child goes missing". The surrounding sentence has
 * to supply the punctuation.
 */
export const INCITING = [
  'a mysterious stranger arrives', 'a priceless painting vanishes', 'an old letter resurfaces', 'a storm cuts the town off',
  'a routine job goes terribly wrong', 'a childhood friend is found dead', 'an anonymous message arrives',
  'the family business faces ruin', 'a signal is picked up from deep space', 'a long-buried secret comes to light',
  'an election turns violent', 'a wedding brings two feuding families together', 'the power goes out across the city',
  'a rival returns after twenty years', 'a child goes missing', 'a meteor lands in the back yard',
] as const;

/**
 * Verb phrases in the base form, so they follow "must" or "to": "a retired pilot must clear their
 * name". The lead is referred to as "they" or "their", which lets a goal join any occupation
 * without knowing the character's gender; a new entry should keep to that.
 */
export const GOALS = [
  'uncover the truth before it is too late', 'protect the people they love', 'pull off one last job',
  'find a way home', 'clear their name', 'win back a lost love', 'survive a single impossible night',
  'keep the town from tearing itself apart', 'confront the ghosts of the past', 'save the family farm',
  'outwit a ruthless adversary', 'learn what it means to belong', 'stop a catastrophe only they can see coming',
  'make peace with a dying parent', 'solve a murder nobody else believes happened',
] as const;

/**
 * Unlike the plot fragments above, these are finished sentences with a capital and a full stop, so
 * they are appended after a space and need no further punctuation. Some lean on what came before,
 * such as "But the closer they get", and make little sense as the first sentence of a plot.
 */
export const COMPLICATIONS = [
  'Nothing is what it seems, and every ally may be an enemy.',
  'But the closer they get, the more dangerous the answers become.',
  'Along the way, an unlikely friendship changes everything.',
  'Time is running out, and the clock will not stop.',
  'What begins as a simple favour spirals into a fight for survival.',
  'A tender, funny and heartbreaking story about second chances.',
  'Old loyalties are tested as the stakes climb ever higher.',
  'Based on a true story.',
  'Some secrets are worth killing for.',
  'Together they discover that courage comes in unexpected forms.',
  'Soon the hunters become the hunted.',
  'Love, it turns out, is the most dangerous game of all.',
] as const;

/**
 * The punctuation belongs to the text, so a full stop must not be added on output. An entry may
 * hold more than one sentence, as 'One night. One chance.' does, so splitting at full stops would
 * break it up.
 */
export const TAGLINES = [
  'Some doors should stay closed.', 'The truth has a price.', 'Every legend has a beginning.', 'Trust no one.',
  'One night. One chance.', 'Home is where the fight is.', 'Love is a battlefield.', 'Run.', 'It is not over.',
  'The past is never dead.', 'Hope travels far.', 'Fear is contagious.', 'Nothing lasts forever.', '',
  'Believe the impossible.', 'Family comes first.', 'The hunt begins.', 'No way back.', '',
] as const;

/**
 * First names for roles in a story, kept apart from the names of performers and not divided by
 * gender. 'Jack', 'Frank', 'Lucy' and 'Claire' also occur in the performer lists, so a performer
 * and the character played can still share a first name.
 */
export const CHARACTER_FIRST = [
  'Jack', 'Sarah', 'Tom', 'Kate', 'Sam', 'Maggie', 'Eddie', 'Lucy', 'Frank', 'Nina', 'Ray', 'Elena', 'Max',
  'Claire', 'Danny', 'Rosa', 'Vincent', 'Iris', 'Marcus', 'June', 'Cole', 'Hana', 'Gus', 'Vera', 'Otis',
] as const;

/**
 * Forms of address that go before a name, as in "Captain Vera". The full stop in 'Dr.' is part of
 * the entry and does not end a sentence.
 */
export const CHARACTER_ROLES = [
  'Detective', 'Dr.', 'Captain', 'Sheriff', 'Professor', 'Agent', 'Mayor', 'Father', 'Sister', 'Colonel',
] as const;

/**
 * Credits that are complete without a name, hence the capitals on each word. 'Nurse', 'Pilot',
 * 'Priest', 'Soldier', 'Lawyer' and 'Dancer' match entries of OCCUPATIONS except for case, so
 * comparing the two lists needs the case folded first.
 */
export const MINOR_ROLES = [
  'Bartender', 'Nurse', 'Cab Driver', 'Reporter', 'Waitress', 'Security Guard', 'Police Officer', 'Neighbor',
  'Receptionist', 'Doctor', 'Priest', 'Shopkeeper', 'Pilot', 'Soldier', 'Student', 'Bus Driver', 'Teacher',
  'Judge', 'Lawyer', 'Party Guest', 'Young Boy', 'Young Girl', 'Old Man', 'Old Woman', 'Thug', 'Dancer',
] as const;

/**
 * The country is the last comma-separated part, and each one used here is a key of NATIONALITIES.
 * The number of parts varies, two in 'Paris, France' and three in 'Glasgow, Scotland, UK', so the
 * country has to be taken from the end: 'UK' leads to 'British'. A city in a new country needs a
 * new key there too.
 */
export const CITIES = [
  'London, England, UK', 'Los Angeles, California, USA', 'New York City, New York, USA', 'Chicago, Illinois, USA',
  'Paris, France', 'Lyon, France', 'Madrid, Spain', 'Barcelona, Spain', 'Mexico City, Mexico', 'Tokyo, Japan',
  'Osaka, Japan', 'Seoul, South Korea', 'Busan, South Korea', 'Berlin, Germany', 'Munich, Germany', 'Rome, Italy',
  'Milan, Italy', 'Mumbai, Maharashtra, India', 'Delhi, India', 'Toronto, Ontario, Canada', 'Sydney, New South Wales, Australia',
  'Dublin, Ireland', 'Glasgow, Scotland, UK', 'Austin, Texas, USA', 'Atlanta, Georgia, USA', 'Lagos, Nigeria',
  'Stockholm, Sweden', 'Buenos Aires, Argentina', 'São Paulo, Brazil', 'Cape Town, South Africa',
] as const;

/**
 * Keys are spelled exactly as the countries end the entries of CITIES, including the short forms
 * 'UK' and 'USA'. The Record type accepts any string as a key, so a misspelled or full country
 * name compiles and yields undefined when the program runs.
 */
export const NATIONALITIES: Record<string, string> = {
  'UK': 'British', 'USA': 'American', 'France': 'French', 'Spain': 'Spanish', 'Mexico': 'Mexican', 'Japan': 'Japanese',
  'South Korea': 'South Korean', 'Germany': 'German', 'Italy': 'Italian', 'India': 'Indian', 'Canada': 'Canadian',
  'Australia': 'Australian', 'Ireland': 'Irish', 'Nigeria': 'Nigerian', 'Sweden': 'Swedish', 'Argentina': 'Argentine',
  'Brazil': 'Brazilian', 'South Africa': 'South African',
};

/**
 * Predicates in the past tense with no subject, no capital and no full stop: a name goes in front
 * and a full stop behind. They contain no pronoun for the person, so they suit a name from either
 * first-name list.
 */
export const BIO_TRAITS = [
  'began performing in school plays before training at a drama conservatory',
  'worked as a waiter and a model before landing a first screen role',
  'grew up in a family of musicians and studied piano for ten years',
  'started out in regional theatre and spent several seasons on stage',
  'was discovered at an open casting call at the age of sixteen',
  'studied law before turning to acting full time',
  'made a name in television comedy before moving into film',
  'trained as a dancer and later moved into acting',
] as const;

/**
 * Finished sentences to end a biography. Verbs agree with "they", as in "They live" and "They
 * have", so exchanging the pronoun for "she" or "he" would also require changing the verb.
 */
export const BIO_CLOSERS = [
  'Outside of film, they are active in several environmental charities.',
  'They live with their family and two dogs.',
  'They have also directed two short films and a music video.',
  'They are known for meticulous preparation and for performing their own stunts.',
  'Critics have praised their range across drama and comedy alike.',
  'They have been nominated for numerous awards throughout their career.',
] as const;

/**
 * All in lower case, even 'christmas', so a lookup with a capital letter finds no exact match. The
 * list has no duplicates, so different positions give different keywords, but two draws of the
 * same position would repeat one.
 */
export const KEYWORDS = [
  'based on novel or book', 'revenge', 'friendship', 'small town', 'heist', 'murder', 'time travel', 'dystopia',
  'coming of age', 'family relationships', 'road trip', 'haunted house', 'serial killer', 'artificial intelligence',
  'survival', 'betrayal', 'love triangle', 'war', 'sports', 'music', 'biography', 'female protagonist', 'island',
  'space', 'alien', 'detective', 'police', 'high school', 'wedding', 'christmas', 'monster', 'conspiracy', 'magic',
] as const;

/**
 * Case, spaces, digits, underscores and a closing full stop all belong to the names as displayed.
 * Trimming punctuation or changing case would turn 'SWITCH.' into another name.
 */
export const REVIEW_AUTHORS = [
  'CinemaSerf', 'Manuel São Bento', 'r96sk', 'Chris Sawin', 'MovieGuys', 'Geronimo1967', 'Brent Marchant', 'SWITCH.',
  'Sophie Dufresne', 'TheDude', 'filmfanatic', 'reelviews_jo',
] as const;

/**
 * Each line is a full sentence that can stand alone or beside another. The tone runs from warm
 * praise to clear reservations, and no score is attached, so nothing here keeps a line in step
 * with a rating chosen elsewhere.
 */
export const REVIEW_LINES = [
  'A handsome, well-acted piece of work that never quite finds its footing in the final act.',
  'I went in expecting very little and came out genuinely moved.',
  'The cinematography alone is worth the price of admission.',
  'Overlong and a little self-important, but the lead performance carries it.',
  'A crowd-pleaser in the best sense of the word.',
  'The script is sharp, the pacing is tight, and the score is unforgettable.',
  'It has its moments, but it feels like three different films stitched together.',
  'One of the most original films I have seen in years.',
] as const;

/**
 * Pairs of name and two-letter country code, read by position. Each country code in LANGUAGE_NAMES
 * has at least one company here, and for six of them, such as 'ES' and 'JP', it is the sole one,
 * so removing that entry leaves the country with none. Four of the 16 are 'US', so an even draw
 * picks that country a quarter of the time. Britain is 'GB' here but 'UK' in CITIES.
 */
export const COMPANIES = [
  ['Northlight Pictures', 'US'], ['Harbor Lane Films', 'US'], ['Redwood Entertainment', 'US'], ['Blue Kite Studios', 'GB'],
  ['Meridian Films', 'GB'], ['Studio Lumière', 'FR'], ['Pathway Cinema', 'FR'], ['Sol y Sombra Producciones', 'ES'],
  ['Kurosawa Bridge', 'JP'], ['Hanbit Pictures', 'KR'], ['Sternfilm', 'DE'], ['Cinecittà Nuova', 'IT'],
  ['Lotus Talkies', 'IN'], ['Ironbark Films', 'AU'], ['Maple Road Productions', 'CA'], ['Silver Arrow Media', 'US'],
] as const;

/** Titles in the original language of non-English movies, built from these parts. */
export const ORIGINAL_TITLE_PARTS: Record<string, readonly (readonly string[])[]> = {
  fr: [['La Nuit', 'Le Silence', 'Les Enfants', 'Le Voyage', 'La Promesse', 'Le Dernier Été', 'La Maison'], ['', ' des Étoiles', ' de Marseille', ' du Fleuve', ' perdue', ' sans fin']],
  es: [['La Noche', 'El Silencio', 'Los Hijos', 'El Viaje', 'La Promesa', 'El Último Verano', 'La Casa'], ['', ' de las Estrellas', ' del Río', ' perdida', ' sin fin']],
  de: [['Die Nacht', 'Das Schweigen', 'Die Kinder', 'Die Reise', 'Das Versprechen', 'Der letzte Sommer'], ['', ' der Sterne', ' am Fluss', ' ohne Ende']],
  it: [['La Notte', 'Il Silenzio', 'I Figli', 'Il Viaggio', 'La Promessa', "L'Ultima Estate"], ['', ' delle Stelle', ' del Fiume', ' senza fine']],
  ja: [['夜の', '沈黙の', '最後の', '約束の', '星の'], ['旅', '家', '夏', '川', '物語']],
  ko: [['밤의', '침묵의', '마지막', '약속의', '별의'], [' 여행', ' 집', ' 여름', ' 강', ' 이야기']],
  hi: [['रात', 'आख़िरी', 'वादा', 'सितारों का', 'ख़ामोश'], [' सफ़र', ' घर', ' गर्मी', ' कहानी']],
};

/**
 * The tuple labels are for the reader and the editor; values are reached by position, so the order
 * must stay. Keys are language codes and differ from country codes: 'ja' maps to 'JP' and 'hi' to
 * 'IN'. Apart from 'en', each key also has title parts in ORIGINAL_TITLE_PARTS, so a new language
 * needs an entry in both. 'United States of America' is not a key of NATIONALITIES, where the
 * country is 'USA'.
 */
export const LANGUAGE_NAMES: Record<string, [english: string, native: string, country: string, countryName: string]> = {
  en: ['English', 'English', 'US', 'United States of America'],
  fr: ['French', 'Français', 'FR', 'France'],
  es: ['Spanish', 'Español', 'ES', 'Spain'],
  ja: ['Japanese', '日本語', 'JP', 'Japan'],
  ko: ['Korean', '한국어/조선말', 'KR', 'South Korea'],
  de: ['German', 'Deutsch', 'DE', 'Germany'],
  it: ['Italian', 'Italiano', 'IT', 'Italy'],
  hi: ['Hindi', 'हिन्दी', 'IN', 'India'],
};
