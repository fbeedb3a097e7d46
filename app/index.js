// Phone entry: the host shows the component registered here with its launch record.
import './src/index';
