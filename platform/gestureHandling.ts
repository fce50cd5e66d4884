// The phones' gesture handling, set up before anything else draws.
import 'react-native-gesture-handler';
